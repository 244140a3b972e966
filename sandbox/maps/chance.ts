// Chance that depends only on its seeds, so that every tile and every request sees the same city.

/** A number from 0 up to 1 for a list of whole numbers. */
export function chance(...seeds: number[]): number {
  let hash = 0x9e3779b9;
  for (const seed of seeds) {
    hash = Math.imul(hash ^ seed, 0x85ebca6b);
    hash = Math.imul(hash ^ (hash >>> 15), 0xc2b2ae35);
    hash ^= hash >>> 13;
  }
  return (hash >>> 0) / 2 ** 32;
}

export function pick<Choice>(choices: readonly [Choice, ...Choice[]], ...seeds: number[]): Choice {
  return choices[Math.floor(chance(...seeds) * choices.length)] ?? choices[0];
}
