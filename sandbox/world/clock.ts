// The forms in which the server writes local times.

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * A negative count gives a time to come: `minutesAgo(-60)` is an hour from now. The world uses
 * this for the day on which the insurance ends.
 */
export const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000);

/** "2024-03-05" */
export const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** "2024-03-05 15:07:09" */
export const stampText = (date: Date) => `${dayText(date)} ${date.toTimeString().slice(0, 8)}`;

/** "3:07:09 PM" */
export const twelveHourText = (date: Date) =>
  `${date.getHours() % 12 || 12}:${pad(date.getMinutes())}:${pad(date.getSeconds())} ${date.getHours() < 12 ? 'AM' : 'PM'}`;
