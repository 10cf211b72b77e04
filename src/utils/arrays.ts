import { random } from './random';

/** A shuffled copy (Fisher–Yates from the end). */
export function shuffleArray<T>(list: readonly T[]): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j] as T, copy[i] as T];
  }
  return copy;
}

export function assertSliceSize(size: number): void {
  // A size below 1 would never advance through the list.
  if (!Number.isInteger(size) || size < 1) {
    throw new RangeError(`Slice size must be a whole number of 1 or more, got ${size}`);
  }
}

/** Consecutive slices of `size` elements; the last one may be shorter. */
export function chunkArray<T>(list: readonly T[], size: number): T[][] {
  assertSliceSize(size);
  const chunks: T[][] = [];
  for (let start = 0; start < list.length; start += size) {
    chunks.push(list.slice(start, start + size));
  }
  return chunks;
}

interface MoveArrayIndexes {
  fromIndex: number;
  toIndex: number;
}

/** A copy in which the element at `fromIndex` stands at `toIndex`. */
export function moveArray<T>(list: readonly T[], { fromIndex, toIndex }: MoveArrayIndexes): T[] {
  const isPosition = (index: number) => Number.isInteger(index) && index >= 0 && index < list.length;
  // Out of range, splice would drop nothing and insert a hole into the list.
  if (!isPosition(fromIndex) || !isPosition(toIndex)) {
    throw new RangeError(`Cannot move from ${fromIndex} to ${toIndex} in a list of ${list.length}`);
  }
  const copy = [...list];
  const [moved] = copy.splice(fromIndex, 1);
  copy.splice(toIndex, 0, moved as T);
  return copy;
}

/** The elements for which the predicate holds, then the others, both in list order. */
export function partitionArray<T, S extends T>(
  list: readonly T[],
  predicate: (item: T) => item is S,
): [S[], Exclude<T, S>[]];
export function partitionArray<T>(list: readonly T[], predicate: (item: T) => boolean): [T[], T[]];
export function partitionArray<T>(list: readonly T[], predicate: (item: T) => boolean): [T[], T[]] {
  const passed: T[] = [];
  const failed: T[] = [];
  for (const item of list) (predicate(item) ? passed : failed).push(item);
  return [passed, failed];
}
