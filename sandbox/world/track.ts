// A believable day of driving.
import { pointOnRound } from '../streets';
import { stampText } from './clock';
import type { Asset } from './fleet';

const DAY_MS = 86_400_000;
/**
 * The distance for a day without pauses. The plan moves for 0.95 of the day, so about 7790 metres
 * are driven.
 */
const DAY_METRES = 8200;

/** What the asset does until each share of the day has passed. */
const DAY_PLAN = [
  { until: 0.2, doing: 'drive' },
  { until: 0.21, doing: 'idle' },
  { until: 0.38, doing: 'drive' },
  { until: 0.4, doing: 'stop' },
  { until: 0.55, doing: 'drive' },
  { until: 0.63, doing: 'speed' },
  { until: 0.76, doing: 'drive' },
  { until: 0.77, doing: 'idle' },
  { until: 0.88, doing: 'drive' },
  { until: 0.89, doing: 'stop' },
  { until: 1, doing: 'drive' },
] as const;

/** The same for the same asset and date. */
export function dayOfTrack(asset: Asset, date: string, points: number) {
  // With a time and no zone the text is read as local midnight; a bare date would be read as UTC.
  const midnight = new Date(`${date}T00:00:00`);
  // Shifts the start by the day of the month, so that dates differ: the 5th begins at 1550 metres.
  let metres = midnight.getDate() * 310;

  return Array.from({ length: points }, (_, index) => {
    // Stays below 1, so the plan's last entry catches whatever the earlier ones do not.
    const share = index / points;
    const doing = DAY_PLAN.find(({ until }) => share < until)?.doing;
    const moving = doing === 'drive' || doing === 'speed';
    // Adds up from point to point, so the points must be made in order; a pause leaves the
    // position unchanged.
    if (moving) metres += DAY_METRES / points;
    return {
      ...pointOnRound(asset.home, metres),
      speed: moving ? Math.round((doing === 'speed' ? 84 : 38) + 9 * Math.sin(index)) : 0,
      timeStamp: stampText(new Date(midnight.getTime() + share * DAY_MS)),
      engineId: String(doing !== 'stop'),
      overSpeedVio: doing === 'speed' ? 1 : 0,
      content: doing === 'idle' ? 'Idle' : '',
    };
  });
}
