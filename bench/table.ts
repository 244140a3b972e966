// Turns samples into the lines of the table.

export interface Line {
  work: string;
  app: string;
  floor: string;
  result: string;
  target: string;
  /**
   * One line without it is enough to make the whole benchmark exit with code 1.
   */
  holds: boolean;
}

type Sample = () => Promise<number>;

/**
 * One decimal below 100 and none from there on: 7.25 s would read 7250 ms, and 42.13 ms reads 42.1
 * ms.
 */
export const milliseconds = (time: number) => `${time.toFixed(time < 100 ? 1 : 0)} ms`;

export function median(values: number[]): number {
  // toSorted leaves the caller's array as it was. Of an even number of values this takes the upper
  // of the middle two, and an empty list gives NaN.
  return values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
}

/** The app and its floor take turns, so that whatever else the machine is doing slows both alike. */
export async function compare(
  work: string,
  { samples, limit, app, floor }: { samples: number; limit: number; app: Sample; floor: Sample },
): Promise<Line> {
  const pairs = [];
  // The properties are evaluated in order, so the floor's sample starts only when the app's has
  // ended.
  while (pairs.length < samples) pairs.push({ app: await app(), floor: await floor() });

  const appTime = median(pairs.map((pair) => pair.app));
  const floorTime = median(pairs.map((pair) => pair.floor));
  // Each side has its own median, and the limit is held against the unrounded ratio: 1.504 is
  // printed as 1.50 x but fails a limit of 1.5.
  const ratio = appTime / floorTime;
  return {
    work,
    app: milliseconds(appTime),
    floor: milliseconds(floorTime),
    result: `${ratio.toFixed(2)} x`,
    target: `${limit} x`,
    holds: ratio <= limit,
  };
}

/** In Markdown, ready for the README. */
export function tableOf(lines: Line[]): string {
  const head = ['work', 'app', 'floor', 'result', 'at most', 'holds'];
  const body = lines.map((line) => [
    line.work,
    line.app,
    line.floor,
    line.result,
    line.target,
    line.holds ? 'yes' : 'NO',
  ]);
  const widths = head.map((title, column) =>
    Math.max(title.length, ...body.map((cells) => cells[column]?.length ?? 0)),
  );
  // The row of dashes is what makes Markdown read the first row as a heading.
  return [head, widths.map((width) => '-'.repeat(width)), ...body]
    .map((cells) => `| ${cells.map((cell, column) => cell.padEnd(widths[column] ?? 0)).join(' | ')} |`)
    .join('\n');
}
