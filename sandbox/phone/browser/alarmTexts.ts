// The texts of the alarms that the Android shell raises, by the name of their kind.

// The app finds the plate by counting colons, and the word "Time" follows it without a blank.
const OPENINGS = new Map([
  ['Engine on', 'Alert:Engine Turned ON for vehicle'],
  ['SOS', 'Alert:SOS pressed in vehicle'],
  ['Anti-theft', 'Alert:AntiTheft triggered for vehicle'],
  ['Power cut', 'PowerCut in vehicle'],
  ['Movement', 'Alert:Movement Detected! Vehicle'],
]);

export const ALARM_KINDS = [...OPENINGS.keys()];

export function alarmText(kind: string, plate: string, time: Date): string {
  return `${OPENINGS.get(kind) ?? kind}:${plate}Time:${time.toLocaleTimeString('en-GB')}`;
}
