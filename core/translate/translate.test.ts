/*
 * Checks the two text tables against each other and the two look-ups that read them.
 * `custumTranslate` reads the stored language on each call, while `translate` reads module state
 * that clearing the storage does not reset.
 */
import { afterEach, expect, test } from 'vitest';
import { ARABIC } from '@/domain/language';
import { storage } from '@/platform/storage';
import { custumTranslate, translate } from '.';
import { arabicText } from './arabicText';
import { englishText } from './englishText';

const keysOnlyIn = (table: typeof arabicText, other: typeof arabicText) =>
  [...table.keys()].filter((key) => !other.has(key));

afterEach(() => storage.clear());

test('the tables are complete, and differ only in the known keys', () => {
  // The sizes follow from the two lists below: 226 Arabic keys, less 5 without an English text,
  // plus 4 that only English has, make 225.
  expect([englishText.size, arabicText.size]).toEqual([225, 226]);
  expect(keysOnlyIn(englishText, arabicText)).toEqual([
    'Cannot Immobilize when vehicle is in Stop position',
    'Yes',
    'No',
    'No Reply',
  ]);
  expect(keysOnlyIn(arabicText, englishText)).toEqual([
    'Tyre Change',
    'Old Number',
    'New Number',
    'Please enter valid phone number',
    'Please enter the OTP',
  ]);
});

test('all but two Arabic texts are written in Arabic', () => {
  const inLatin = [...arabicText].filter(([, text]) => !/\p{Script=Arabic}/u.test(text));
  expect(inLatin.map(([key]) => key)).toEqual(['Update', 'MOVEMENT DETECTED']);
});

// "Yet_to_transmit" keeps its underscores because neither table has it, so the key itself is
// shown. In the row with "-_%" the underscore follows no word character, so the pattern leaves it.
// "constructor" would find an inherited member if the tables were plain objects instead of Maps.
test.each([
  ['Due_after_kms', 'Due after kms'],
  ['Vehicle_travelled (km)', 'Vehicle travelled (km)'],
  ['speed', 'Speed'],
  ['oil_Change', 'Oil Change'],
  ['Special Charecters /,*-_%+ etc are not allowed', 'Special Charecters /,*-_%+ etc are not allowed'],
  ['Yet_to_transmit', 'Yet_to_transmit'],
  ['constructor', 'constructor'],
])('without a stored language "%s" reads "%s"', (key, text) => {
  expect(custumTranslate(key)).toBe(text);
});

test('popups follow the stored language at once, while pages wait until it is applied', () => {
  storage.set('language', ARABIC);
  expect(custumTranslate('ENGINE ON')).toBe('تم تشغيل المحرك');
  expect(translate('ENGINE ON')).toBe('ENGINE ON');
  // The Arabic table lacks both keys, so each is shown as it is.
  for (const key of ['Yes', 'Try again after sometime']) expect(custumTranslate(key)).toBe(key);
});
