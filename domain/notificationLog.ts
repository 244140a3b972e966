// Matches the alerts that the server raised with the notifications that the phone logged.
import { momentOf } from './time';
import { loggedDescription, type TodayAlert } from './todayAlerts';
import { textOf } from './values';

interface LogEntry {
  time: string;
  description: string | undefined;
}

export type Delivery = 'on time' | 'late' | 'no match';

const ON_TIME_MS = 3 * 60 * 1000;

/** The native shell keeps the log as one text: "time#description" entries, the latest first, joined by "_". */
export function readNotificationLog(log: unknown): LogEntry[] {
  return textOf(log)
    .split('_')
    .map((entry) => {
      const [time = '', description] = entry.split('#');
      return { time, description };
    });
}

export function generatedTimeOf(alert: TodayAlert, log: LogEntry[]): string | undefined {
  const description = loggedDescription(alert);
  return log.find((entry) => entry.description === description)?.time;
}

/** How the latest notification arrived, measured from the moment at which the server raised its alert. */
export function latestDelivery(alerts: TodayAlert[], [latest]: LogEntry[]): Delivery {
  const alert = alerts.find((candidate) => loggedDescription(candidate) === latest?.description);
  if (!latest || !alert) return 'no match';

  const logTime = momentOf(latest.time.replace('a.m.', 'AM').replace('p.m.', 'PM'));
  const diffms = logTime - momentOf(`${textOf(alert.tripDate)} ${textOf(alert.timeStamp)}`);
  if (Number.isNaN(diffms)) return 'no match';
  return diffms <= ON_TIME_MS ? 'on time' : 'late';
}
