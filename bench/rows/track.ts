// The main thread's time from the reply with a day's track to its path and all its markers painted.
import { setTimeout as delay } from 'node:timers/promises';
import { DEMO_ASSETS } from '@/sandbox/world/demo';
import type { Rig } from '../rig';
import { until, type Tab } from '../tab';
import { compare } from '../table';

const POINTS = 8640;
const TRACK = /asset\/track$/;
/** The first day also moves the view, for a fixed second that would hide any difference. Later ones do not. */
const FIT_MS = 2000;

export async function track(rig: Rig) {
  const { sandbox, open } = await rig.serve({ trackPoints: POINTS });
  const storage = { TrackParams: { paramOne: DEMO_ASSETS.car.vin, paramTwo: DEMO_ASSETS.car.model } };
  const app = await open('/#/Track/TrackHistory', { storage });
  await until(() => sandbox.requestsTo(TRACK).length > 0);
  const floor = await open('/floor/track.html', { storage: { request: sandbox.requestsTo(TRACK)[0]?.body } });
  await until(() => sandbox.requestsTo(TRACK).length > 1);
  await delay(FIT_MS);

  async function drawDay({ page, busyTime }: Tab, buttons: string[]) {
    const held = sandbox.hold(TRACK);
    for (const name of buttons) await page.getByRole('button', { name, exact: true }).dispatchEvent('click');
    const watch = await page.evaluateHandle(async () => {
      await window.probe.settled();
      return { drawn: window.probe.requests('/asset/track', 1).then(window.probe.settled) };
    });
    return busyTime(() => {
      held.release();
      return watch.evaluate(({ drawn }) => drawn);
    });
  }

  return [
    await compare(`a day of ${POINTS} points`, {
      samples: 5,
      limit: 1.5,
      // GO switches the running markers off, so they are switched on while the reply is held back.
      app: () => drawDay(app, ['GO', 'Running markers']),
      floor: () => drawDay(floor, ['GO']),
    }),
  ];
}
