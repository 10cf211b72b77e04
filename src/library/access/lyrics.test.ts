/*
 * Exercises lyrics from storing to reading, along with the links that tie tracks to them. One
 * group reads a seeded library, one creates, changes and deletes lyrics, and one moves and removes
 * links. Writes are checked with plain SQL and, for links, also through `getLyric` and
 * `getTrackLyrics`, so both sides of a link must agree. The database and the device locale are
 * reset after each test.
 */
import { localeControl } from '@/platform/locale';
import { openTestDatabase, type TestDatabase } from '@/test-support/database';
import { seedLibrary } from '@/test-support/seed';

import { createLyric, deleteLyric, getLyric, getLyricsSummary, getLyricTracks, removeTrackLyric, setTrackLyric, updateLyric } from './lyrics';
import { getTrackLyrics } from './tracks';

let database: TestDatabase;
beforeEach(async () => {
  database = await openTestDatabase();
});
afterEach(async () => {
  // The summary test sets a French locale, which would otherwise decide the name order in later
  // tests.
  localeControl.reset();
  await database.close();
});

const ids = (list: { id: string }[]) => list.map((entry) => entry.id);

describe('reading lyrics', () => {
  let lyricIds: Record<string, string>;
  beforeEach(async () => {
    // The ids gone and vanished belong to no track, so their links point nowhere. The ids b and B
    // differ only in case and must stay two separate tracks.
    ({ lyricIds } = await seedLibrary({
      albums: [{ name: 'Blue', artists: ['Ann'], tracks: [{ id: 'b', name: 'beta', artists: ['Zed', 'Bo'] }] }],
      tracks: [
        { id: 'B', name: 'Beta' },
        { id: 'a', name: 'Alpha' },
      ],
      lyrics: [
        { name: 'Song', lyrics: '[00:01.00]la', tracks: ['b', 'gone', 'B', 'a'] },
        { name: 'émoi', lyrics: 'plain', tracks: ['vanished'] },
        { name: 'Zebra', lyrics: 'z' },
      ],
    }));
  });

  test('a lyric comes with its existing tracks by name, case ignored first', async () => {
    const lyric = await getLyric(lyricIds.Song as string);
    expect(lyric).toMatchObject({ id: lyricIds.Song, name: 'Song', lyrics: '[00:01.00]la' });
    // Alpha comes first; Beta and beta are equal without case, so the upper case one leads. The
    // link to gone drops out in the inner join.
    expect(ids(lyric.tracks)).toEqual(['a', 'B', 'b']);
    expect(lyric.tracks[2]).toEqual({
      id: 'b',
      name: 'beta',
      artwork: null,
      artists: ['Bo', 'Zed'],
      albumName: 'Blue',
      uri: 'file:///Music/Blue/beta.mp3',
      duration: 180,
    });
  });

  test('a lyric without tracks opens with an empty list', async () => {
    // The lyric and its tracks are read separately, so a lyric without links is still found.
    expect(await getLyric(lyricIds.Zebra as string)).toEqual({ id: lyricIds.Zebra, name: 'Zebra', lyrics: 'z', tracks: [] });
  });

  test('an unknown id fails the lyric read and gives no tracks', async () => {
    // The two reads differ on purpose in the tests: the lyric must exist, while a track list for
    // an unknown id is just a join without rows.
    await expect(getLyric('missing')).rejects.toThrow('No results found.');
    expect(await getLyricTracks('missing')).toEqual([]);
  });

  test('the summary counts only tracks that still exist and sorts by name', async () => {
    // With French collation é sorts among the e's, so émoi comes before Song. Ordering by
    // character code would put it after Zebra.
    localeControl.set(['fr-FR']);
    // Song has four links but counts 3, because the count runs over joined track ids and skips the
    // null that gone leaves. A lyric with no existing track stays in the list with 0.
    expect(await getLyricsSummary()).toEqual([
      { id: lyricIds['émoi'], name: 'émoi', lyrics: 'plain', trackCount: 0 },
      { id: lyricIds.Song, name: 'Song', lyrics: '[00:01.00]la', trackCount: 3 },
      { id: lyricIds.Zebra, name: 'Zebra', lyrics: 'z', trackCount: 0 },
    ]);
  });
});

describe('writing lyrics', () => {
  const lyricRows = () => database.rows('SELECT id, name, lyrics FROM lyrics ORDER BY name');

  test('a new lyric gets a fresh id and is stored as given', async () => {
    const lyric = await createLyric({ name: 'One - Ann', lyrics: 'la la' });
    // The id is 24 characters long: a lower case letter, then 23 letters or digits.
    expect(lyric).toEqual({ id: expect.stringMatching(/^[a-z][a-z0-9]{23}$/), name: 'One - Ann', lyrics: 'la la' });
    expect(await lyricRows()).toEqual([[lyric.id, 'One - Ann', 'la la']]);
  });

  // Fields left out must keep their stored value. The empty change returns before any statement is
  // built, as there would be nothing to set.
  test.each([
    [{ name: 'New' }, ['New', 'old text']],
    [{ lyrics: 'new text' }, ['Old', 'new text']],
    [{ name: 'New', lyrics: 'new text' }, ['New', 'new text']],
    [{}, ['Old', 'old text']],
  ])('an update with %j sets only those fields', async (changes, [name, text]) => {
    const { id } = await createLyric({ name: 'Old', lyrics: 'old text' });
    await updateLyric(id, changes);
    expect(await lyricRows()).toEqual([[id, name, text]]);
  });

  test('deleting a lyric removes its links, so its tracks show no lyric', async () => {
    const { lyricIds } = await seedLibrary({
      tracks: [{ id: 'a' }, { id: 'b' }],
      lyrics: [
        { name: 'Gone', lyrics: 'x', tracks: ['a'] },
        { name: 'Kept', lyrics: 'y', tracks: ['b'] },
      ],
    });
    await deleteLyric(lyricIds.Gone as string);
    expect(await database.rows('SELECT name FROM lyrics')).toEqual([['Kept']]);
    // Only the link of the deleted lyric goes; track b keeps its link to the other one.
    expect(await database.rows('SELECT track_id, lyric_id FROM tracks_to_lyrics')).toEqual([['b', lyricIds.Kept]]);
  });
});

describe('links between tracks and lyrics', () => {
  let lyricIds: Record<string, string>;
  const links = () => database.rows('SELECT track_id, lyric_id FROM tracks_to_lyrics ORDER BY track_id');
  beforeEach(async () => {
    ({ lyricIds } = await seedLibrary({
      tracks: [{ id: 'a' }, { id: 'b' }],
      lyrics: [
        { name: 'One', lyrics: 'one', tracks: ['a'] },
        { name: 'Two', lyrics: 'two' },
      ],
    }));
  });

  test('linking gives the track its lyric; linking it to another moves it there', async () => {
    const [one, two] = [lyricIds.One as string, lyricIds.Two as string];
    await setTrackLyric('b', one);
    expect(await links()).toEqual([['a', one], ['b', one]]);
    // Track a is already linked to One. The insert conflicts on the track id and updates that row,
    // so a track never has two lyrics.
    await setTrackLyric('a', two);
    expect(await links()).toEqual([['a', two], ['b', one]]);
    expect((await getLyric(one)).tracks.map(({ id }) => id)).toEqual(['b']);
    expect(await getTrackLyrics('a')).toEqual({ id: two, name: 'Two', lyrics: 'two' });
  });

  test('unlinking takes the track off this lyric only: a stale page cannot remove its link to another', async () => {
    const [one, two] = [lyricIds.One as string, lyricIds.Two as string];
    await setTrackLyric('a', two);
    // The page of "One" still lists the track.
    await removeTrackLyric('a', one);
    expect(await links()).toEqual([['a', two]]);
    await removeTrackLyric('a', two);
    expect(await links()).toEqual([]);
    expect(await getTrackLyrics('a')).toBeNull();
  });
});
