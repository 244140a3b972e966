// Lets the requests of the wizard be awaited one after the other, with one way to stop.
import { whileLoggedIn } from '@/core/account';

/** Ends the run. Whatever the customer is to be told has been shown by then. */
export class WizardStop extends Error {}

/** The reply to a request. A request that fails, or that outlasts its account, stops the run. */
export async function replyTo(send: (handler: (reply: unknown) => void) => Promise<boolean>): Promise<unknown> {
  const replies: unknown[] = [];
  const succeeded = await send(whileLoggedIn((reply) => replies.push(reply)));
  if (!succeeded || replies.length === 0) throw new WizardStop();
  return replies[0];
}
