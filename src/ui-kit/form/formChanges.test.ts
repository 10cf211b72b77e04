/*
 * Checks which edits count as changes, using a real zod schema so that trimming and rejection both
 * play a part. Each case lists only the fields it alters, laid over the initial record.
 */
import { z } from 'zod';

import { hasFormChanged } from './formChanges';

const schema = z.object({ name: z.string().trim().min(1), artists: z.array(z.string()), year: z.number().nullable() });
const initData = { name: 'Dawn', artists: ['Aurora Vale'], year: 2024 as number | null };

describe('hasFormChanged', () => {
  test.each([
    ['unchanged', {}, false],
    ['a trailing space the schema trims', { name: 'Dawn ' }, false],
    ['another name', { name: 'Dusk' }, true],
    ['an appended entry', { artists: ['Aurora Vale', ''] }, true],
    ['an entry changed in place', { artists: ['Kit Ren'] }, true],
    ['null for a number', { year: null }, true],
    ['back to the initial values', { name: 'Dawn', artists: ['Aurora Vale'], year: 2024 }, false],
    ['a record the schema rejects, judged as typed', { name: ' ' }, true],
  ])('%s', (_case, change, expected) => {
    // For ' ' the trimmed name is too short, so the raw text is compared with 'Dawn' and differs.
    expect(hasFormChanged({ ...initData, ...change }, initData, schema)).toBe(expected);
  });
});
