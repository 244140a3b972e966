import { expect, test } from 'vitest';
import { deviceConfirms, refusalOfFamilyNumbers } from './familyNumbers';

const LENGTH = 'Please enter Phone Numbers between 8-20 digits';
const LETTERS = 'Phone numbers cannot contain alphabets';

test.each([
  ['12345678', '', undefined],
  ['+91234567', '1'.repeat(20), undefined],
  ['', '12345678', ['Family Number', 'Please enter family number1']],
  ['1234567', 'x', ['Family Number 1', LENGTH]],
  ['1'.repeat(21), '', ['Family Number 1', LENGTH]],
  ['0x123456', '', ['Family Number 1', LETTERS]],
  [' '.repeat(8), '', ['Family Number 1', LETTERS]],
  ['12345678', '1234567', ['Family Number 2', LENGTH]],
  ['12345678', '1234,678#', ['Family Number 2', LETTERS]],
])('the numbers "%s" and "%s" are answered with %j', (contactNo1, contactNo2, refusal) => {
  expect(refusalOfFamilyNumbers({ contactNo1, contactNo2 })).toEqual(refusal);
});

test.each([
  ['OK! FN1:12345678 FN2:000 ', true],
  ['OK! \r\nFN1:12345678 FN2:000 \n', true],
  ['OK! FN1:12345678 FN2:000', false],
  ['OK! FN1:12345678 FN2:87654321 ', false],
])('the device reply %j confirms a single number: %s', (reply, confirmed) => {
  expect(deviceConfirms(reply, { contactNo1: '12345678', contactNo2: '' })).toBe(confirmed);
});
