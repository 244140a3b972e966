// The two numbers that a person tracker may call: their rule, and how the device and the server write them.
import type { Refusal } from './refusal';

export interface FamilyNumbers {
  contactNo1: string;
  /** Empty when there is only one. */
  contactNo2: string;
}

/** What the device holds in place of a second number. */
const NO_NUMBER = '000';

function faultOf(number: string): string | undefined {
  if (number.length < 8 || number.length > 20) return 'Please enter Phone Numbers between 8-20 digits';
  if (!/^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i.test(number.trim())) return 'Phone numbers cannot contain alphabets';
  return undefined;
}

/** The popup of the first check that fails. */
export function refusalOfFamilyNumbers({ contactNo1, contactNo2 }: FamilyNumbers): Refusal | undefined {
  if (!contactNo1) return ['Family Number', 'Please enter family number1'];
  const first = faultOf(contactNo1);
  if (first) return ['Family Number 1', first];
  const second = contactNo2 && faultOf(contactNo2);
  return second ? ['Family Number 2', second] : undefined;
}

export function familyCommand({ contactNo1, contactNo2 }: FamilyNumbers): string {
  return `FN,A,${contactNo1},${contactNo2 || NO_NUMBER}#`;
}

/** The device repeats both numbers and ends with a blank; it may break its lines anywhere. */
export function deviceConfirms(reply: string, { contactNo1, contactNo2 }: FamilyNumbers): boolean {
  return reply.replace(/[\r\n]/g, '') === `OK! FN1:${contactNo1} FN2:${contactNo2 || NO_NUMBER} `;
}

export function joinContactNo({ contactNo1, contactNo2 }: FamilyNumbers): string {
  return contactNo2 ? `${contactNo1}#${contactNo2}` : contactNo1;
}

export function splitContactNo(contactNo: string): FamilyNumbers {
  const [contactNo1 = '', contactNo2 = ''] = contactNo.split('#');
  return { contactNo1, contactNo2 };
}
