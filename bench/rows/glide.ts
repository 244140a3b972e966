// How long the live marker takes from one fix to the next, with the processor at full speed.
import { numDeltas } from '@/domain/liveTrack';
import { DEMO_ASSETS } from '@/sandbox/world/demo';
import type { Rig } from '../rig';
import { until, type Tab } from '../tab';
import { compare } from '../table';

/**
 * The probe counts only timers set with exactly this delay, so it must equal the delay in the
 * floor's timers page.
 */
const STEP_MS = 10;
/** Between the steps. */
const WAITS = numDeltas - 1;

async function timeSteps({ page }: Tab, begin: () => unknown) {
  // The promise is wrapped in an object because evaluateHandle would otherwise wait for it. This
  // way the call returns as soon as the watch is in place, and only then may the steps begin.
  const watch = await page.evaluateHandle(({ delay, count }) => ({ time: window.probe.timers(delay, count) }), {
    delay: STEP_MS,
    count: WAITS,
  });
  await begin();
  return watch.evaluate(({ time }) => time);
}

export async function glide(rig: Rig) {
  const { sandbox, open } = await rig.serve();
  const { vin, model } = DEMO_ASSETS.car;
  const storage = { TrackParams: { paramOne: vin, paramTwo: model } };
  const app = await open('/#/Track/LiveTrack', { cpuSlowdown: 1, storage });
  const floor = await open('/floor/timers.html', { cpuSlowdown: 1 });
  await floor.page.waitForLoadState();
  await until(() => sandbox.socketMessages('liveTrack').length > 0);

  const live = sandbox.world.assets[0]?.live;
  function pushFix() {
    if (!live) return;
    // The fix is moved in the sandbox's own world, so each sample starts where the last one ended
    // and the marker has a new distance to cover.
    live.latitude += 0.001;
    live.longitude += 0.001;
    sandbox.push('liveTrack', [{ vin, ...live }]);
  }

  return [
    await compare('one glide', {
      samples: 3,
      limit: 1.15,
      app: () => timeSteps(app, pushFix),
      // The floor's step(700) sets 699 timers, since its last step sets none. If WAITS were
      // larger, this sample would not finish.
      floor: () => timeSteps(floor, () => floor.page.dispatchEvent('button', 'click')),
    }),
  ];
}
