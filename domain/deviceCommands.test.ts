import { expect, test } from 'vitest';
import { answerOf, apnCommandOf, judgeAnswer, withAccountNumber } from './deviceCommands';

test.each([
  ['Cut off: Success!', ['Restored', 'Success'], 'confirmed'],
  ['cut off: success!', ['Success'], 'invalid'],
  ['anything', [null], 'invalid'],
  [[null], ['Success'], 'invalid'],
  [{ relay: 'Success' }, ['Success'], 'confirmed'],
  ['anything', [], 'confirmed'],
  ['null', [], 'empty'],
  [null, [], 'empty'],
  ['', [], 'empty'],
  [undefined, [], 'empty'],
])('the reply %j against %j is %s', (reply, successTexts, verdict) => {
  expect(judgeAnswer(answerOf(reply), successTexts)).toBe(verdict);
});

test.each([
  ['Idea', 'DM-Mini', 'mini'],
  ['Idea', 'wetrack', 'track'],
  ['Idea', 'other', ''],
  ['idea', 'wetrack', ''],
])('operator %s and model %s give the APN text "%s"', (operator, model, text) => {
  const commands = { 'concox_dm-mini': 'mini', concox_wetrack: 'track' };
  expect(apnCommandOf({ Idea: commands, idea: commands }, operator, model)).toBe(text);
});

test('only the first token of a command becomes the account number', () => {
  expect(withAccountNumber('SOS,phonenumber,phonenumber#', '98')).toBe('SOS,9198,phonenumber#');
});
