/*
 * Checks which alarm a text is read as, and which of its fields becomes the plate.
 */
import { expect, test } from 'vitest';
import { readAlarm } from './alarm';

// Only the first "Time" is removed, so "TimeKA01Time" leaves "KA01Time". A text that names two
// kinds gets the one listed earlier, here SOS before movement.
test.each([
  ['Alert:Engine Turned ON:KA01 AB 1Time:10:15', 'ENGINE ON', 'KA01 AB 1'],
  ['Alert:SOS: KA01 Time:10:15', 'SOS Alert', ' KA01 '],
  ['Alert:AntiTheft:TimeKA01Time:10:15', 'ANTI THEFT', 'KA01Time'],
  ['PowerCut:KA01Time:10:15', 'POWER CUT', 'KA01'],
  ['Alert:Movement Detected!:KA01Time:10:15', 'MOVEMENT DETECTED', 'KA01'],
  ['Movement Detected!:SOS:KA01', 'SOS Alert', 'KA01'],
  ['SOS', 'SOS Alert', ''],
])('"%s" is the alarm %s of the plate "%s"', (body, textKey, plateNo) => {
  expect(readAlarm(body)).toEqual({ textKey, plateNo });
});

test.each(['Alert:Engine Turned OFF:KA01', 'Alert:sos:KA01', ''])('"%s" is no alarm', (body) => {
  expect(readAlarm(body)).toBeUndefined();
});
