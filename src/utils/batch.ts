import { assertSliceSize } from './arrays';
import { isFulfilled, isRejected } from './settled';

/** Named slice sizes. */
export const BATCH_PRESETS = {
  /** Page size when the media library's audio assets are listed. */
  LIGHT: 500,
  /** Default slice size of `batch`. */
  MODERATE: 200,
  HEAVY: 100,
  /** Step at which the artwork extraction publishes its counter. */
  PROGRESS: 25,
  LIVE: 1,
} as const;

interface BatchOptions<T, R> {
  /** Entries that hold no item are skipped but still count towards their slice's size. */
  data: readonly (T | null | undefined)[];
  batchAmount?: number;
  callback: (item: T) => R | PromiseLike<R>;
  /** Called after each slice with its fulfilled values and rejection reasons, in slice order. */
  onBatchComplete?: (values: R[], reasons: unknown[]) => void | PromiseLike<void>;
}

// A callback that throws before returning a promise counts as that item's rejection.
function start<T, R>(callback: (item: T) => R | PromiseLike<R>, item: T): Promise<R> {
  try {
    return Promise.resolve(callback(item));
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * Passes a long list through an asynchronous call slice by slice, so that at
 * most `batchAmount` calls are pending at once. A failed call stops nothing;
 * a failure of `onBatchComplete` ends the run and reaches the caller.
 */
export async function batch<T, R>({
  data,
  batchAmount = BATCH_PRESETS.MODERATE,
  callback,
  onBatchComplete,
}: BatchOptions<T, R>): Promise<void> {
  assertSliceSize(batchAmount);
  for (let offset = 0; offset < data.length; offset += batchAmount) {
    const items = data
      .slice(offset, offset + batchAmount)
      .filter((item): item is T => item !== null && item !== undefined);
    const results = await Promise.allSettled(items.map((item) => start(callback, item)));
    if (onBatchComplete) {
      await onBatchComplete(
        results.filter(isFulfilled).map((result) => result.value),
        results.filter(isRejected).map((result) => result.reason),
      );
    }
  }
}
