// The sandbox as a person tries it: a fleet that moves, and a terminal that tells how to get in.
import { startSandbox } from '.';
import { DEMO_NUMBER, FREE_IMEIS } from './world/demo';

export async function startDemo(port?: number) {
  const sandbox = await startSandbox({ port, moving: true, deviceDelayMs: 1500, log: console.log });
  console.log(`
  Demo number    ${DEMO_NUMBER} logs in without a code; any other number gets its code printed here
  Free IMEIs     ${FREE_IMEIS.join(', ')}`);
  return sandbox;
}
