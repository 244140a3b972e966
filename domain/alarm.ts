// Reads the text of an alarm that the native shell raised.

export type AlarmMessageBody = string;

/** Tested in this order. `plateField` counts the text's ":"-separated fields from 0. */
const ALARM_KINDS = [
  { contains: 'Engine Turned ON', textKey: 'ENGINE ON', plateField: 2 },
  { contains: 'SOS', textKey: 'SOS Alert', plateField: 2 },
  { contains: 'AntiTheft', textKey: 'ANTI THEFT', plateField: 2 },
  { contains: 'PowerCut', textKey: 'POWER CUT', plateField: 1 },
  { contains: 'Movement Detected!', textKey: 'MOVEMENT DETECTED', plateField: 2 },
] as const;

export function readAlarm(body: AlarmMessageBody): { plateNo: string; textKey: string } | undefined {
  const kind = ALARM_KINDS.find(({ contains }) => body.includes(contains));
  if (!kind) return undefined;
  // A text with too few fields is an alarm all the same: the customer must be able to stop its sound.
  const field = body.split(':')[kind.plateField] ?? '';
  return { plateNo: field.replace('Time', ''), textKey: kind.textKey };
}
