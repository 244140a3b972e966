// A whole status-duration run, in which every reply changes a card.
import { dashboardAtRest, nextPush } from '../fleet';
import type { Rig } from '../rig';
import type { Tab } from '../tab';
import { compare, median, milliseconds, type Line } from '../table';

const FLEET_SIZE = 200;
const LONGEST_TASK_MS = 100;

async function timeRun({ page }: Tab, begin: () => unknown) {
  // The count is two requests for each asset, one for its status and one for its odometer, which
  // makes 400 for 200 assets. The object around the promise keeps evaluateHandle from waiting for
  // it.
  const watch = await page.evaluateHandle(
    (count) => ({ result: window.probe.requests('/asset/', count) }),
    2 * FLEET_SIZE,
  );
  // The observer sees only what happens after it was set up, so the run may not begin earlier.
  await begin();
  return watch.evaluate(({ result }) => result);
}

export async function run(rig: Rig): Promise<Line[]> {
  const { sandbox, open } = await rig.serve({ fleetSize: FLEET_SIZE });
  const app = await open('/');
  await dashboardAtRest(sandbox);
  // The floor page reads this list once, while loading, so it must be in its storage before the
  // page opens. Both sides then run through the same assets.
  const staticDatas = await app.page.evaluate(() => localStorage.getItem('staticDatas'));
  const floor = await open('/floor/run.html', { storage: { staticDatas } });
  await floor.page.waitForLoadState();
  const floorRun = async () => (await timeRun(floor, () => floor.page.dispatchEvent('button', 'click'))).time;
  // A page's first run is its slowest, and the app has had its own.
  await floorRun();

  const longestTasks: number[] = [];
  const whole = await compare(`status-duration run, ${FLEET_SIZE} assets`, {
    samples: 5,
    limit: 1.5,
    async app() {
      // The clock starts with the first matching request, so neither preparing the push nor
      // delivering it is counted.
      const { time, longestTask } = await timeRun(app, () => sandbox.push('dashboard', nextPush(sandbox)));
      longestTasks.push(longestTask);
      return time;
    },
    floor: floorRun,
  });

  const longest = median(longestTasks);
  // The probe reports 0 when no task passed 50 ms. Five runs with 0, 62, 0, 71 and 0 have the
  // median 0, shown as "< 50 ms".
  const result = longest > 0 ? milliseconds(longest) : '< 50 ms';
  const target = `${LONGEST_TASK_MS} ms`;
  return [
    whole,
    { work: 'its longest task', app: result, floor: '', result, target, holds: longest <= LONGEST_TASK_MS },
  ];
}
