// The texts that go to a tracking device, and the answers that come back.
import { fieldOf, textOf } from './values';

/** The commands of a list from the server; undefined when it is no list at all. */
export function commandsOf(list: unknown): string[] | undefined {
  return Array.isArray(list) ? list.map(textOf) : undefined;
}

export function withAccountNumber(command: string, account: string): string {
  return command.replace('phonenumber', () => `91${account}`);
}

/** The SMS that sets the SIM's access point. Only one operator needs it; for the others it is the empty text. */
export function apnCommandOf(apnCommands: unknown, operator: unknown, modelName: unknown): string {
  if (operator !== 'Idea') return '';
  const model = modelName === 'DM-Mini' ? 'dm-mini' : textOf(modelName);
  return textOf(fieldOf(fieldOf(apnCommands, operator), `concox_${model}`));
}

/** A device's answer as text again, also when it looked like JSON on its way here. */
export function answerOf(reply: unknown): string {
  return typeof reply === 'string' ? reply : (JSON.stringify(reply) ?? '');
}

/** A model without success texts has no fixed answer, so any answer confirms its command. */
export function judgeAnswer(answer: string, successTexts: unknown[]): 'confirmed' | 'empty' | 'invalid' {
  if (answer === '' || answer === 'null') return 'empty';
  const confirmed = successTexts.length === 0 || successTexts.some((text) => answer.includes(String(text)));
  return confirmed ? 'confirmed' : 'invalid';
}
