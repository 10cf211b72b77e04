/** A uniform draw in [0, 1). */
export type RandomSource = () => number;

// Read at call time so that a spy on Math.random is honoured too.
const defaultSource: RandomSource = () => Math.random();
let source: RandomSource = defaultSource;

/** The app's one pseudo-random source: not seeded, not for secrets. */
export function random(): number {
  return source();
}

/** Replaces the source (tests pass a seeded one); no argument restores the default. */
export function setRandomSource(next?: RandomSource): void {
  source = next ?? defaultSource;
}

/** A small seeded generator (mulberry32) so that a run can be repeated exactly. */
export function createSeededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
