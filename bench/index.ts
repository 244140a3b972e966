// The benchmark: `npm run bench` for the whole table, `npm run bench -- push glide` for some of its rows.
import { startRig } from './rig';
import { glide } from './rows/glide';
import { memory } from './rows/memory';
import { push } from './rows/push';
import { run } from './rows/run';
import { start } from './rows/start';
import { track } from './rows/track';
import { tableOf, type Line } from './table';

const ROWS = { start, push, run, track, glide, memory };
const ROW_LIMIT_MS = 240_000;

const wanted = process.argv.slice(2);
const unknown = wanted.find((name) => !Object.hasOwn(ROWS, name));
if (unknown) {
  console.error(`There is no row "${unknown}". The rows are: ${Object.keys(ROWS).join(', ')}.`);
  process.exit(2);
}

const rig = await startRig();
const lines: Line[] = [];
try {
  for (const [name, measure] of Object.entries(ROWS)) {
    if (wanted.length > 0 && !wanted.includes(name)) continue;
    console.error(`Measuring ${name}...`);
    // Closing the pages makes a row that waits for them fail.
    const giveUp = setTimeout(rig.clear, ROW_LIMIT_MS).unref();
    lines.push(...(await measure(rig)));
    clearTimeout(giveUp);
    await rig.clear();
  }
} finally {
  await rig.close();
}

console.log(tableOf(lines));
if (lines.some(({ holds }) => !holds)) process.exitCode = 1;
