// The part of a day that a track is requested for. Dates and times stay the texts of their fields, so no time zone
// can shift them.
import type { Refusal } from './refusal';
import { addZero } from './time';

const DAYS_KEPT = 7;

export interface DayWindow {
  /** YYYY-MM-DD; empty when its field was emptied. */
  userDefinedDate: string;
  /** hh:mm on the 24-hour clock, or empty. */
  fromTime: string;
  toTime: string;
}

export interface DateBounds {
  min: string;
  max: string;
}

function localDate(moment: Date): string {
  return [moment.getFullYear(), moment.getMonth() + 1, moment.getDate()].map(addZero).join('-');
}

export function dateBounds(now: Date): DateBounds {
  const earliest = new Date(now.getFullYear(), now.getMonth(), now.getDate() - DAYS_KEPT);
  return { min: localDate(earliest), max: localDate(now) };
}

/** The title and the message with which a window is refused, if it is. */
export function refusalOfWindow(
  { userDefinedDate: date, fromTime, toTime }: DayWindow,
  { min, max }: DateBounds,
): Refusal | undefined {
  if (!fromTime || !toTime) return ['Date', 'Time should not be Empty'];
  if (date.length !== max.length || date < min || date > max) return ['Date', 'Please Enter the Correct Format'];
  return fromTime > toTime ? ['Error', 'Please Enter the Correct Format'] : undefined;
}

function onTwelveHourClock(time: string): string {
  const hour = Number(time.slice(0, 2));
  return `${addZero(hour % 12 || 12)}:${time.slice(3, 5)}:00 ${hour < 12 ? 'AM' : 'PM'}`;
}

export function requestedWindow({ userDefinedDate, fromTime, toTime }: DayWindow) {
  return {
    fromDate: `${userDefinedDate} ${onTwelveHourClock(fromTime)}`,
    toDate: `${userDefinedDate} ${onTwelveHourClock(toTime)}`,
  };
}
