import { init } from '@paralleldrive/cuid2';

/** A uniform draw in [0, 1). */
type RandomSource = () => number;

// Read at call time so that a spy on Math.random is honoured too.
const defaultSource: RandomSource = () => Math.random();
let source: RandomSource = defaultSource;

const createIdMaker = () => init({ random: () => source() });
let makeId = createIdMaker();

/** The app's one pseudo-random source: not seeded, not for secrets. */
export function random(): number {
  return source();
}

/** Replaces the source (tests pass a seeded one); no argument restores the default. */
export function setRandomSource(next?: RandomSource): void {
  source = next ?? defaultSource;
  // The id maker draws its counter and fingerprint once, so it starts again from the new source.
  makeId = createIdMaker();
}

/** A fresh cuid2 id of 24 characters for a record that the app creates. */
export function freshId(): string {
  return makeId();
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
