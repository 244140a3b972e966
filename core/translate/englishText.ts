// The English texts. Nearly every key is its own English text, so the table is derived from the keys.
import { arabicText } from './arabicText';

const ENGLISH_ONLY = ['Cannot Immobilize when vehicle is in Stop position', 'Yes', 'No', 'No Reply'];
const ARABIC_ONLY = [
  'Tyre Change',
  'Old Number',
  'New Number',
  'Please enter valid phone number',
  'Please enter the OTP',
];

const CAPITALISED = new Map([
  ['speed', 'Speed'],
  ['odometer', 'Odometer'],
  ['immobilize', 'Immobilize'],
  ['watch', 'Watch'],
  ['oil_Change', 'Oil Change'],
]);

/** An identifier such as "Change_Number" has its words joined by "_". */
function englishOf(key: string): string {
  return CAPITALISED.get(key) ?? key.replace(/(\w)_/g, '$1 ');
}

export const englishText: ReadonlyMap<string, string> = new Map(
  [...arabicText.keys(), ...ENGLISH_ONLY]
    .filter((key) => !ARABIC_ONLY.includes(key))
    .map((key) => [key, englishOf(key)]),
);
