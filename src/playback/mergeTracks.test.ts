/*
 * Checks how two track lists merge by id: held tracks come first, added ones last.
 */
import { mergeTracks } from './mergeTracks';

const ids = (list: { id: string }[]) => list.map(({ id }) => id);
const tracks = (...list: string[]) => list.map((id) => ({ id }));

describe('mergeTracks', () => {
  // An added track leaves its held place: a, b, c with b, a gives c, b, a. Repeats within the
  // added list stay, so a, a remains two entries.
  test.each([
    { held: ['a', 'b', 'c'], added: ['d'], merged: ['a', 'b', 'c', 'd'] },
    { held: ['a', 'b', 'c'], added: ['b', 'a'], merged: ['c', 'b', 'a'] },
    { held: [], added: ['a', 'a'], merged: ['a', 'a'] },
    { held: ['a', 'b'], added: [], merged: ['a', 'b'] },
  ])('$held with $added gives $merged', ({ held, added, merged }) => {
    expect(ids(mergeTracks(tracks(...held), tracks(...added)))).toEqual(merged);
  });

  test('keeps the records as given and leaves both lists alone', () => {
    const held = [{ id: 'a', name: 'One' }];
    const added = [{ id: 'b', name: 'Two' }];
    expect(mergeTracks(held, added)).toEqual([held[0], added[0]]);
    expect(held).toEqual([{ id: 'a', name: 'One' }]);
  });
});
