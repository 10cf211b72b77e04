/*
 * Checks that picking and omitting fields copies the right ones, in the record's own order,
 * without touching the input. One shared row feeds most cases, so a helper that changed its
 * argument would disturb later tests too. The last group covers parsed JSON and frozen input.
 */
import { omitKeys, pickKeys } from './records';

interface Row {
  id: string;
  name: string;
  artwork?: string | null;
  duration: number;
}

const row: Row = { id: 't1', name: 'Song', artwork: null, duration: 187 };

describe('pickKeys', () => {
  test.each<[string, Row, (keyof Row)[], Partial<Row>]>([
    ['keeps the listed fields', row, ['name', 'id'], { id: 't1', name: 'Song' }],
    ['a field that the record lacks is simply absent', { id: 't2', name: 'X', duration: 1 }, ['id', 'artwork'], { id: 't2' }],
    ['a null field is still a field', row, ['artwork'], { artwork: null }],
    ['no keys', row, [], {}],
  ])('%s', (_case, record, keys, expected) => {
    const result = pickKeys(record, keys);
    // The strict form also fails on a key that is present but undefined, which a missing field
    // must not turn into.
    expect(result).toStrictEqual(expected);
    // Object equality ignores key order, so the order is compared separately as arrays.
    expect(Object.keys(result)).toEqual(Object.keys(expected));
  });

  test("keeps the record's own field order, not the keys' order", () => {
    expect(Object.keys(pickKeys(row, ['duration', 'id']))).toEqual(['id', 'duration']);
  });
});

describe('omitKeys', () => {
  test.each<[string, (keyof Row)[], string[]]>([
    ['drops the listed fields', ['artwork', 'id'], ['name', 'duration']],
    ['no keys copies every field', [], ['id', 'name', 'artwork', 'duration']],
  ])('%s, in field order', (_case, keys, expectedKeys) => {
    const result = omitKeys(row, keys);
    expect(Object.keys(result)).toEqual(expectedKeys);
    // Even with nothing to omit, the result is a new object.
    expect(result).not.toBe(row);
  });
});

describe('records from outside', () => {
  test('an own "__proto__" field is copied as data and never becomes the prototype', () => {
    // JSON.parse creates "__proto__" as an own field, whereas an object literal written this way
    // would set the prototype instead.
    const parsed = JSON.parse('{"__proto__": {"polluted": true}, "id": "x"}') as Record<string, unknown>;
    const result = omitKeys(parsed, ['id']);
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
    expect(Object.keys(result)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(pickKeys(parsed, ['__proto__']))).toBe(Object.prototype);
  });

  test('leaves its input unchanged', () => {
    // Freezing a copy blocks writes to its fields and leaves the shared row usable as the
    // reference.
    const input = Object.freeze({ ...row });
    pickKeys(input, ['id']);
    omitKeys(input, ['id']);
    expect(input).toEqual(row);
  });
});
