// What a day's track shows on the map: its path, and a marker for each event on it.
import { positionOf, type Position } from './position';
import type { TrackPoint } from './records';
import { momentOf, secondstoHHMMSSCal } from './time';
import { textOf, wholeNumberOf } from './values';

/** Stands in a marker's text until its address has been looked up. */
export const UNKNOWN_LOCATION = 'Unknown Location';

/** The kinds of event. */
export type Mode = 'stop' | 'idle' | 'Speed' | 'Running';

const KINDS = {
  start: { icon: 'img/startflag.png', title: 'Beginning of Trip' },
  stop: { icon: 'img/stop.png', title: 'Stop' },
  idle: { icon: 'img/idle.png', title: 'Idle' },
  Speed: { icon: 'img/speed.png', title: 'Overspeed' },
  Running: { icon: 'img/run.png', title: 'Running' },
  end: { icon: 'img/endflag.png', title: 'End of Trip' },
} as const;
type Kind = keyof typeof KINDS;
const FLAGS = ['start', 'end'] as const;

interface EventMarker extends Position {
  icon: string;
  title: string;
  /** The rows of its popup, one to a line. */
  name: string;
}

/** A device without a fix reports a zero coordinate, which would pull the path across the globe. */
export function pathOf(points: readonly TrackPoint[]): { lat: number; lng: number }[] {
  return points.flatMap((point) => {
    const position = positionOf(point);
    return position?.latitude && position.longitude ? { lat: position.latitude, lng: position.longitude } : [];
  });
}

export function classifyTrackPoint(point: TrackPoint, previous: TrackPoint): Mode | undefined {
  const speed = wholeNumberOf(point.speed);
  const engine = textOf(point.engineId);
  if (engine === 'false' && speed === 0) return 'stop';
  if (point.content === 'Idle') return 'idle';
  if (!(speed > 0) || (engine !== 'true' && engine !== 'false')) return undefined;
  return wholeNumberOf(point.overSpeedVio) === wholeNumberOf(previous.overSpeedVio) ? 'Running' : 'Speed';
}

function popupRows(kind: Kind, point: TrackPoint, next: TrackPoint | undefined): string[] {
  const time = `Time : ${textOf(point.timeStamp)}`;
  const location = `Location : ${UNKNOWN_LOCATION}`;
  if (kind === 'stop' || kind === 'idle') {
    const duration = secondstoHHMMSSCal(momentOf(next?.timeStamp), momentOf(point.timeStamp));
    return [`${kind === 'stop' ? 'Stopped' : 'Idle'} For : ${duration}`, time, location];
  }
  const speed = wholeNumberOf(point.speed);
  return [time, `Speed : ${Number.isNaN(speed) ? '--' : speed}`, location];
}

function kindAt(points: readonly TrackPoint[], index: number): Kind | undefined {
  const [previous, point] = [points[index - 1], points[index]];
  if (!previous || !point) return 'start';
  return index === points.length - 1 ? 'end' : classifyTrackPoint(point, previous);
}

/** The markers of the modes and then the two flags, in drawing order: a later one lies on top. */
export function eventMarkers(points: readonly TrackPoint[], modes: readonly Mode[], runningLabel: string) {
  if (points.length < 2) return [];

  const byKind = new Map<Kind | undefined, EventMarker[]>([...modes, ...FLAGS].map((kind) => [kind, []]));
  points.forEach((point, index) => {
    const kind = kindAt(points, index);
    const markers = byKind.get(kind);
    const position = positionOf(point);
    if (!kind || !markers || !position) return;

    const { icon, title } = KINDS[kind];
    const name = popupRows(kind, point, points[index + 1]).join('\n');
    markers.push({ ...position, icon, title: kind === 'Running' ? runningLabel : title, name });
  });
  return [...byKind.values()].flat();
}
