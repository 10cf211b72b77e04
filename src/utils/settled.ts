/** The outcome of one asynchronous call after it has finished. */
export type SettledResult<T> = PromiseSettledResult<T>;
export type FulfilledResult<T> = PromiseFulfilledResult<T>;
export type RejectedResult = PromiseRejectedResult;

export function isFulfilled<T>(result: SettledResult<T>): result is FulfilledResult<T> {
  return result.status === 'fulfilled';
}

export function isRejected<T>(result: SettledResult<T>): result is RejectedResult {
  return result.status === 'rejected';
}
