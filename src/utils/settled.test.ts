/*
 * Checks that filtering settled calls with the two guards keeps input order, hands back the same
 * error and narrows the type enough to read each property.
 */
import { isFulfilled, isRejected } from './settled';

describe('isFulfilled and isRejected', () => {
  test('split settled calls into values and reasons', async () => {
    const failure = new Error('unreadable');
    const results = await Promise.allSettled([Promise.resolve('a'), Promise.reject(failure), Promise.resolve('b')]);
    expect(results.filter(isFulfilled).map((result) => result.value)).toEqual(['a', 'b']);
    expect(results.filter(isRejected).map((result) => result.reason)).toEqual([failure]);
  });
});
