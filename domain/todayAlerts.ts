// How an alert that the server raised today is shown.
import { addZero } from './time';
import { textOf } from './values';

/** One alert raised today for an asset. */
export interface TodayAlert {
  /** One type, such as "OVERSPEED". */
  alertTypes?: string;
  /** The text of the push notification, with "%0D" for a line break. */
  description?: string;
  /** The time of day on the 12-hour clock: "3:07:09 PM". */
  timeStamp?: string;
  tripDate?: string;
  plateNo?: string;
}

/** Tested in this order. The blank after "Tyre Change" is part of what is looked for. */
const REMINDER_SUBJECTS = ['Tyre Change ', 'Insurance', 'Oil Change'];

/** The description as the phone's notification log holds it. */
export function loggedDescription({ description }: TodayAlert): string {
  return textOf(description).replaceAll('%0D', ' ');
}

/** The text key of what happened. For the engine and for reminders only the description tells. */
export function displayTypeOf(alert: TodayAlert): string {
  const type = textOf(alert.alertTypes);
  if (type === 'ENGINESTATUS') {
    return loggedDescription(alert).includes('Engine Turned OFF') ? 'ENGINE OFF' : 'ENGINE ON';
  }
  if (type !== 'Renewal' && type !== 'Service') return type;
  return REMINDER_SUBJECTS.find((subject) => textOf(alert.description).includes(subject))?.trim() ?? type;
}

/** The time stamp on the 24-hour clock. One that is no time of day stays as it is. */
export function recievedTimeOf({ timeStamp }: TodayAlert): string {
  return textOf(timeStamp).replace(/^(\d+)(:[^ ]*)(?: (.*))?$/, (_, hours: string, rest: string, marker?: string) => {
    const hour = Number(hours);
    if (hour === 12) return (marker === 'AM' ? '00' : '12') + rest;
    return addZero(marker === 'PM' ? hour + 12 : hour) + rest;
  });
}
