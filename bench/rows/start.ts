// From an empty cache to the cards, on a slow network.
import type { Rig } from '../rig';
import { compare } from '../table';

const CARDS = 20;

export async function start(rig: Rig) {
  const { open } = await rig.serve({ fleetSize: CARDS });

  // The outer call only fixes the path. Each sample then opens a tab with a context of its own, so
  // nothing cached by one sample helps the next, and closes it before the other side's turn.
  const coldStart = (path: string) => async () => {
    const { page, close } = await open(path, { slowNetwork: true });
    const time = await page.evaluate((count) => window.probe.cardsPainted(count), CARDS);
    await close();
    return time;
  };

  const pages = { app: coldStart('/'), floor: coldStart('/floor/cards.html') };
  return [await compare(`cold start to ${CARDS} cards`, { samples: 7, limit: 2.5, ...pages })];
}
