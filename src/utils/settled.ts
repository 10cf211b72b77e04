/** The outcome of one asynchronous call after it has finished. */
type SettledResult<T> = PromiseSettledResult<T>;
type FulfilledResult<T> = PromiseFulfilledResult<T>;
type RejectedResult = PromiseRejectedResult;

export function isFulfilled<T>(result: SettledResult<T>): result is FulfilledResult<T> {
  return result.status === 'fulfilled';
}

export function isRejected<T>(result: SettledResult<T>): result is RejectedResult {
  return result.status === 'rejected';
}
