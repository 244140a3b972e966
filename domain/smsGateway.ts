// Fills in the URL template of the SMS gateway.

/** The message comes encoded already, because a one-time code and a device command are encoded differently. */
export function gatewayUrl(template: string, number: string, encodedMessage: string): string {
  // Functions, since a "$" in a replacement text has a meaning of its own.
  return template
    .replace('smsAPIMobileNumber', () => encodeURIComponent(number))
    .replace('smsAPIMessageContent', () => encodedMessage);
}
