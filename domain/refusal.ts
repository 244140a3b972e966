// What a check of a form gives when the form does not pass.

/** The title and the message of the popup that tells the customer why. */
export type Refusal = [title: string, message: string];
