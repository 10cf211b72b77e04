/*
 * Checks the shape and wording of the English table after flattening it into pairs of dotted key
 * and text. Both suites share that one flattened list: the first pins key counts, family order and
 * plural pairs, the second samples texts and checks interpolation markers. Adding or removing a
 * key therefore means updating the total and its family count together.
 */
import { localeLeaves } from '@/test-support/localeLeaves';

import { en } from './en';

const entries = localeLeaves(en);
const keys = entries.map(([key]) => key);
const countWhere = (test: (key: string) => boolean) => keys.filter(test).length;

describe('English table keys', () => {
  test('holds 245 keys, none of them null or empty', () => {
    expect(keys).toHaveLength(245);
    // Filtering rather than counting makes a failure print the offending pairs.
    expect(entries.filter(([, text]) => !text)).toEqual([]);
  });

  test.each([
    ['language', 1],
    ['term', 30],
    ['template', 13],
    ['plural', 6],
    ['form', 14],
    ['err', 19],
    ['err.flow', 4],
    ['err.msg', 15],
    ['feat', 162],
  ])('family "%s" holds %i keys', (family, count) => {
    // The exact match covers `language`, which is itself a leaf; the added dot stops a family from
    // counting longer names that merely share its prefix.
    expect(countWhere((key) => key === family || key.startsWith(`${family}.`))).toBe(count);
  });

  test('families come in their fixed order', () => {
    expect(Object.keys(en)).toEqual(['language', 'term', 'template', 'plural', 'form', 'err', 'feat']);
  });

  test('the feature groups hold their kinds of leaves', () => {
    // `feat.separators.description.line1` splits into four parts: group at index 1, kind at 2,
    // line at 3.
    const feat = keys.filter((key) => key.startsWith('feat.')).map((key) => key.split('.'));
    const kinds = (kind: string) => feat.filter((parts) => parts[2] === kind);
    expect(new Set(feat.map((parts) => parts[1])).size).toBe(48);
    // The counts from here down cover the whole family: 39 + 14 + 6 + 3 + 3 + 97 = 162.
    expect(kinds('title').filter((parts) => parts.length === 3)).toHaveLength(39);
    expect(kinds('brief').filter((parts) => parts.length === 3)).toHaveLength(14);
    expect(kinds('description').filter((parts) => parts.length === 3)).toHaveLength(6);
    expect(kinds('description').filter((parts) => parts[3] === 'line1')).toHaveLength(3);
    expect(kinds('description').filter((parts) => parts[3] === 'line2')).toHaveLength(3);
    expect(kinds('extra')).toHaveLength(97);
  });

  test('plural keys come in "_one" and "_other" pairs', () => {
    expect(keys.filter((key) => key.startsWith('plural.'))).toEqual([
      'plural.entry_one',
      'plural.entry_other',
      'plural.second_one',
      'plural.second_other',
      'plural.track_one',
      'plural.track_other',
    ]);
  });
});

describe('English table texts', () => {
  const text = Object.fromEntries(entries);

  test.each([
    ['language', 'English'],
    ['term.disc', 'Disc {{count}}'],
    ['template.notFound', '`{{- name}}` doesn\'t exist.'],
    ['plural.track_other', '{{count}} $t(term.tracks)'],
    ['err.flow.generic.title', 'Something Went Wrong'],
    ['feat.equalizer.extra.Heavy Metal', 'Heavy Metal'],
    ['feat.repeatOnSkip.brief', 'Don\'t switch mode to "Repeat" from "Repeat One" on skip.'],
    ['feat.backup.description', 'Transfer data from this app across devices through a `tesselo_backup.json` file.'],
    ['feat.queue.extra.queueAwareNextBrief', 'Attempts to add track after the last "Play Next" track.'],
  ])('"%s" reads %j', (key, expected) => {
    expect(text[key]).toBe(expected);
  });

  test('names and times are inserted unchanged, only numbers through escaping', () => {
    // The lookahead skips `{{- name}}` but catches `{{count}}`; texts without a match contribute
    // an empty list.
    const plainMarkers = entries.flatMap(([, value]) => value?.match(/\{\{(?!- )[^}]*\}\}/g) ?? []);
    expect(new Set(plainMarkers)).toEqual(new Set(['{{count}}', '{{amount}}']));
  });
});
