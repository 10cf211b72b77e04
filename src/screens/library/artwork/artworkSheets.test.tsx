/*
 * Runs the five artwork sheets against a seeded database, with the image picker and file system
 * under the tests' control. A sheet is opened through its ref, its buttons are pressed, and the
 * outcome is read from the column written, from the query cache and from the playback store. The
 * shared table covers what the sheets have in common; separate tests cover a cancelled pick, the
 * playing track and the size of the preview.
 */
import type { QueryClient, QueryKey } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type ComponentType, createRef } from 'react';
import { Dimensions } from 'react-native';

import { getTrack } from '@/library/access';
import { createImageDirectory, ImageDirectory } from '@/library/files';
import { fileSystemControl } from '@/platform/file-system';
import { imagePickerControl } from '@/platform/image-picker';
import { playbackStore } from '@/playback';
import { openTestDatabase, type TestDatabase } from '@/test-support/database';
import { resetPlaybackStore } from '@/test-support/playback';
import { claimedSizePng } from '@/test-support/pictures';
import { whenPreferencesLoaded } from '@/test-support/preferences';
import { renderWithKit } from '@/test-support/render';
import { seedLibrary } from '@/test-support/seed';
import type { SheetHandle } from '@/ui-kit';

import { AlbumArtworkSheet, ArtistArtworkSheet, type ArtworkSheetProps, GenreArtworkSheet, PlaylistArtworkSheet, TrackArtworkSheet } from './artworkSheets';
import { artworkPreviewSize } from './BaseArtworkSheetContent';

const blueCover = 'file:///images/blue.webp';
let database: TestDatabase;
let albumIds: Record<string, string>;

// The preference store reads the custom fonts once as it loads; that read must not meet a test's library.
beforeAll(() => whenPreferencesLoaded());

beforeEach(async () => {
  fileSystemControl.reset();
  imagePickerControl.reset();
  await createImageDirectory();
  database = await openTestDatabase();
  // Only Blue starts with a picture, and t1 is on Blue, which decides below whether an album's new
  // picture concerns the playing track.
  ({ albumIds } = await seedLibrary({
    albums: [
      { name: 'Blue', artists: ['Ann'], artwork: blueCover, tracks: [{ id: 't1', name: 'One', genres: ['Jazz'] }] },
      { name: 'Red', artists: ['Bo'], tracks: [{ id: 't2', name: 'Two' }] },
    ],
    playlists: [{ name: 'Road', tracks: ['t1', 't2'] }],
  }));
  resetPlaybackStore();
});

afterEach(async () => {
  await database.close();
});

/**
 * Renders a sheet and presents it through its ref, as a page would. The short pause inside act
 * lets the sheet's query settle before a test looks at the buttons.
 */
async function renderSheet(Sheet: ComponentType<ArtworkSheetProps>, id: string) {
  const sheet = createRef<SheetHandle>();
  const utils = renderWithKit(<Sheet ref={sheet} id={id} />);
  await act(() => sheet.current!.present());
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  return utils;
}

const button = (name: 'Remove Artwork' | 'Change Artwork') => screen.getByRole('button', { name });
const isDisabled = (name: 'Remove Artwork' | 'Change Artwork') => button(name).props.accessibilityState?.disabled === true;
/**
 * The first column of the first row. A missing row gives undefined, not null, so toBeNull below
 * also proves that the row exists.
 */
const field = async (sql: string) => (await database.rows(sql))[0]?.[0];

/** Entries under keys that each write must make stale, cached before the sheet writes. */
function cacheEntries(client: QueryClient, keys: QueryKey[]) {
  for (const key of keys) client.setQueryData(key, 'cached');
}
/**
 * A refresh may either flag an entry or drop it; both count as stale. A key that must be kept has
 * to pass neither test.
 */
const isStale = (client: QueryClient, key: QueryKey) =>
  client.getQueryState(key)?.isInvalidated === true || client.getQueryData(key) === undefined;

const png = { name: 'cover.png', bytes: claimedSizePng(4, 4), mimeType: 'image/png' };

describe('artwork sheets', () => {
  // The kept keys show that a refresh stays narrow: new artwork for an artist, genre or playlist
  // leaves the album queries alone. Albums and tracks refresh the whole library, so they list
  // none.
  test.each<{ kind: string; Sheet: ComponentType<ArtworkSheetProps>; id: () => string; written: string; stale: QueryKey[]; kept: QueryKey[] }>([
    {
      kind: 'album',
      Sheet: AlbumArtworkSheet,
      // A function, because the table is built before beforeEach has filled albumIds.
      id: () => albumIds.Blue!,
      written: `SELECT alt_artwork FROM albums WHERE name = 'Blue'`,
      stale: [['lyrics', 'all'], ['search']],
      kept: [],
    },
    { kind: 'artist', Sheet: ArtistArtworkSheet, id: () => 'Ann', written: `SELECT artwork FROM artists WHERE name = 'Ann'`, stale: [['artists', 'all']], kept: [['albums', 'all']] },
    { kind: 'genre', Sheet: GenreArtworkSheet, id: () => 'Jazz', written: `SELECT artwork FROM genres WHERE name = 'Jazz'`, stale: [['genres', 'all']], kept: [['albums', 'all']] },
    {
      kind: 'playlist',
      Sheet: PlaylistArtworkSheet,
      id: () => 'Road',
      written: `SELECT artwork FROM playlists WHERE name = 'Road'`,
      stale: [['playlists', 'all'], ['tracks', 'sorted'], ['favorites', 'lists'], ['search']],
      kept: [['albums', 'all']],
    },
    { kind: 'track', Sheet: TrackArtworkSheet, id: () => 't1', written: `SELECT alt_artwork FROM tracks WHERE id = 't1'`, stale: [['lyrics', 'all'], ['search']], kept: [] },
  ])('$kind: Change writes the picture, refreshes its keys, and Remove takes it away again', async ({ Sheet, id, written, stale, kept }) => {
    const { queryClient } = await renderSheet(Sheet, id());
    // Extracted pictures, collages and no picture at all cannot be removed.
    expect(isDisabled('Remove Artwork')).toBe(true);
    // Cached only after the sheet has loaded and before the press, so whatever turns stale does so
    // through the write.
    cacheEntries(queryClient, [...stale, ...kept]);
    imagePickerControl.pickImages(png);

    fireEvent.press(button('Change Artwork'));
    // Remove is off while a submit runs and comes on only with a picture of the user's own, so
    // this waits for the write and the refresh to end.
    await waitFor(() => expect(isDisabled('Remove Artwork')).toBe(false));

    const picture = await field(written);
    // The stored value is a new .webp file in the image directory, although a PNG was picked.
    expect(picture).toEqual(expect.stringMatching(new RegExp(`^${ImageDirectory}/[a-z0-9]+\\.webp$`)));
    for (const key of stale) expect([key, isStale(queryClient, key)]).toEqual([key, true]);
    for (const key of kept) expect([key, isStale(queryClient, key)]).toEqual([key, false]);

    fireEvent.press(button('Remove Artwork'));
    await waitFor(() => expect(isDisabled('Remove Artwork')).toBe(true));
    expect(await field(written)).toBeNull();
    expect(isDisabled('Change Artwork')).toBe(false);
  });

  test('a cancelled pick changes nothing and leaves both buttons as they were', async () => {
    // Written before the sheet is rendered, so that it loads with a chosen picture and Remove is
    // on from the start.
    await database.run(`UPDATE albums SET alt_artwork = 'file:///images/mine.webp' WHERE name = 'Blue'`);
    const { queryClient } = await renderSheet(AlbumArtworkSheet, albumIds.Blue!);
    // Remove is off until the album has loaded, so this also waits for the query.
    await waitFor(() => expect(isDisabled('Remove Artwork')).toBe(false));
    cacheEntries(queryClient, [['lyrics', 'all']]);
    imagePickerControl.cancel();

    fireEvent.press(button('Change Artwork'));
    // A cancelled pick leaves nothing to wait for, so a fixed pause gives a wrong write time to
    // show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));

    expect(await field(`SELECT alt_artwork FROM albums WHERE name = 'Blue'`)).toBe('file:///images/mine.webp');
    // Both buttons being on also shows that the busy state was lifted after the pick was rejected.
    expect([isDisabled('Remove Artwork'), isDisabled('Change Artwork')]).toEqual([false, false]);
    // The refresh follows the write, so a pick that ends early must not reach it.
    expect(isStale(queryClient, ['lyrics', 'all'])).toBe(false);
  });

  test.each([
    { album: 'Blue', reachesPlayback: true },
    { album: 'Red', reachesPlayback: false },
  ])('a new picture for album $album reaches the playing track: $reachesPlayback', async ({ album, reachesPlayback }) => {
    // t1 plays in both cases: a picture for Blue is its album's, one for Red is not.
    const playing = await getTrack('t1');
    resetPlaybackStore({ activeTrack: playing, activeKey: 't1', queue: ['t1'] });
    await renderSheet(AlbumArtworkSheet, albumIds[album]!);
    imagePickerControl.pickImages(png);

    fireEvent.press(button('Change Artwork'));
    await waitFor(() => expect(isDisabled('Remove Artwork')).toBe(false));
    // For Red nothing should happen, so a late update of the store gets a moment to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));

    const { activeTrack } = playbackStore.getState();
    // The column holds a new file name, so equality proves that playback took the new picture. For
    // Red, toBe demands the very same track object, untouched.
    if (reachesPlayback) expect(activeTrack?.artwork).toBe(await field(`SELECT alt_artwork FROM albums WHERE name = 'Blue'`));
    else expect(activeTrack).toBe(playing);
  });
});

describe('artwork preview', () => {
  // In turn the limit is the width (412 - 96 = 316), the cap of 384, the height (500 - 256 = 244),
  // and zero, where both differences are negative (-36 and -56).
  test.each([
    [412, 915, 316],
    [1080, 2400, 384],
    [800, 500, 244],
    [60, 200, 0],
  ])('a %i × %i window gives a %i-unit square', (width, height, size) => {
    expect(artworkPreviewSize(width, height)).toBe(size);
  });

  test('the drawn preview is 316 units square on a 412 × 915 window', async () => {
    const initial = Dimensions.get('window');
    const window = { ...initial, width: 412, height: 915 };
    // The sheet reads its size from the window dimensions, which are global; the finally block
    // puts them back even when the expectation fails.
    Dimensions.set({ window, screen: window });
    try {
      await renderSheet(GenreArtworkSheet, 'Jazz');
      expect(screen.getByTestId('artwork-preview')).toHaveStyle({ width: 316, height: 316 });
    } finally {
      Dimensions.set({ window: initial, screen: initial });
    }
  });
});
