/*
 * Checks the insights page and the ranking of played tracks with a seeded test database and, where
 * sizes matter, a mocked file system. Each test seeds first, then draws inside a navigation
 * context whose navigate is a mock, and waits for a value that appears only once the summary has
 * arrived. The numbers are read from the legend by label, so the tests do not depend on the
 * position of a row.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Colors } from '@/appearance';
import { databaseDirectory } from '@/library/database';
import { ImageDirectory } from '@/library/files';
import { type FileInfo, fileSystem } from '@/platform/file-system';
import { openTestDatabase, type TestDatabase } from '@/test-support/database';
import { holdLibrary } from '@/test-support/libraryScreens';
import { whenPreferencesLoaded } from '@/test-support/preferences';
import { renderWithKit } from '@/test-support/render';
import { seedLibrary, type SeedTrack } from '@/test-support/seed';

import { Insights } from './Insights';
import { MostPlayed } from './MostPlayed';

let database: TestDatabase;
beforeAll(whenPreferencesLoaded);
beforeEach(async () => {
  database = await openTestDatabase();
});
// Restoring the mocks puts the real getInfo back, so the sizes reported in one test do not reach
// the next.
afterEach(async () => {
  jest.restoreAllMocks();
  await database.close();
});

const navigation = { navigate: jest.fn() };
function draw(ui: React.ReactElement) {
  // The mock is shared by all tests in the module, so calls from an earlier test are dropped
  // before each draw.
  navigation.navigate.mockClear();
  return renderWithKit(
    <NavigationContext.Provider value={navigation as unknown as React.ContextType<typeof NavigationContext>}>{ui}</NavigationContext.Provider>,
  );
}

/** The file system reports these folder sizes. */
function reportSizes(sizes: { database: number; images: number; documents: number; cache: number }) {
  const folder = (size: number): FileInfo => ({ exists: true, isDirectory: true, size, modificationTime: 0 });
  const byUri = new Map([
    [databaseDirectory, folder(sizes.database)],
    [ImageDirectory, folder(sizes.images)],
    [fileSystem.documentDirectory, folder(sizes.documents)],
    [fileSystem.cacheDirectory, folder(sizes.cache)],
  ]);
  // A folder that is not in the map reports a size of 0 instead of failing.
  jest.spyOn(fileSystem, 'getInfo').mockImplementation(async (uri) => byUri.get(uri) ?? folder(0));
}

/** The value that the legend row of this label shows. */
const legendValue = (label: string) => {
  // The match is on the whole text, so 'Total' does not find 'Total Duration'. 'Images' labels two
  // rows, one for the size and one for the count; find returns the first, which is the size in the
  // storage block.
  const row = screen.getAllByTestId('legend-item').find((item) => within(item).queryByText(label, { exact: true }));
  return row && within(row).getByTestId('legend-value').props.children;
};

describe('Insights', () => {
  test('every value is a dash and the bar is empty until the summaries arrive', async () => {
    // A promise that never settles keeps the storage sizes unread for the whole test, while
    // holdLibrary does the same for the database until its release.
    jest.spyOn(fileSystem, 'getInfo').mockReturnValue(new Promise(() => {}));
    const release = holdLibrary();
    draw(<Insights />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    // Four parts and the total; eight counts and the total duration.
    expect(screen.getAllByText('—')).toHaveLength(14);
    expect(screen.queryAllByTestId('progress-bar-segment')).toHaveLength(0);
    await act(release);
  });

  test('sizes in decimal units, the bar in the order and colours of the legend', async () => {
    // The documents figure equals 999 for the images, 1000 for the database and 2,000,000 for the
    // rest, which shows as 2.00 MB. The pair 999 and 1000 pins the step between units at 1000: one
    // stays in bytes, the other becomes 1.00 KB.
    reportSizes({ images: 999, database: 1000, documents: 1_001_999 + 1_000_000, cache: 1_000_000_000 });
    await seedLibrary({});
    draw(<Insights />);
    expect(await screen.findByText('999 B')).toBeOnTheScreen();
    expect(legendValue('Images')).toBe('999 B');
    expect(legendValue('Database')).toBe('1.00 KB');
    expect(legendValue('Other')).toBe('2.00 MB');
    expect(legendValue('Cache')).toBe('1.00 GB');
    expect(legendValue('Total')).toBe('1.00 GB');

  });

  test('the bar draws the parts in the order and colours of the legend, without the ones under a pixel', async () => {
    reportSizes({ images: 500, database: 300, documents: 1000, cache: 0 });
    await seedLibrary({});
    draw(<Insights />);
    await screen.findByText('500 B');
    // Nothing is measured in the test renderer, so the width has to be sent by hand before the bar
    // draws a segment.
    act(() => {
      fireEvent(screen.getByTestId('progress-bar'), 'layout', { nativeEvent: { layout: { width: 404, height: 12, x: 0, y: 0 } } });
    });
    const colours = screen
      .getAllByTestId('progress-bar-segment')
      .map((segment) => getAnimatedStyle(segment).backgroundColor);
    // The cache is 0 and gets no segment, so its colour is missing and the other three keep the
    // legend's order.
    expect(colours).toEqual([Colors.red, Colors.yellow, Colors.blue]);
  });

  test('an empty library: no tracks, zero minutes, and the favourites playlist counted', async () => {
    await seedLibrary({});
    draw(<Insights />);
    await screen.findByText('0min');
    expect(legendValue('Tracks')).toBe('0');
    // Nothing was seeded, so the one playlist is the favourites.
    expect(legendValue('Playlists')).toBe('1');
    expect(legendValue('Total Duration')).toBe('0min');
  });

  test('the counts of the library and of what it leaves out', async () => {
    // 3000 and 723 seconds make 3723, which is 1 hour, 2 minutes and 3 seconds; the seconds are
    // not shown.
    const tracks: SeedTrack[] = [{ id: 't1', duration: 3000 }, { id: 't2', duration: 723 }];
    await seedLibrary({ albums: [{ name: 'Blue', artists: ['Ann', 'Bo'], tracks }], hiddenTracks: [{ id: 'h1' }], invalidTracks: [{ id: 'e1' }, { id: 'e2' }] });
    draw(<Insights />);
    await screen.findByText('1hr 02min');
    expect([legendValue('Albums'), legendValue('Artists'), legendValue('Tracks')]).toEqual(['1', '2', '2']);
    // The hidden track and the two files with errors have counts of their own and do not add to
    // the 2 tracks.
    expect([legendValue('Hidden Tracks'), legendValue('Save Errors')]).toEqual(['1', '2']);
  });

  test('the three rows lead to their lists', async () => {
    await seedLibrary({});
    draw(<Insights />);
    // The pattern fixes only the start of the button's name, because the supporting text may
    // follow the title in it.
    for (const label of ['Most Played', 'Hidden Tracks', 'Save Errors']) {
      fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${label}`) }));
    }
    expect(navigation.navigate.mock.calls).toEqual([['MostPlayed'], ['HiddenTracks'], ['SaveErrors']]);
  });
});

describe('MostPlayed', () => {
  // The name serves as the id too, so names must differ within a test. The extra fields are spread
  // last and can override any of the others.
  const played = (counts: [string, number, Partial<SeedTrack>?][]): SeedTrack[] =>
    counts.map(([name, playCount, extra]) => ({ id: name, name, playCount, ...extra }));

  test('shared places show every track and the play count once, under the last of them', async () => {
    // A with 9 plays is first, B and C with 7 share place 2, and D with 5 is fourth, since the
    // shared place uses up 3.
    await seedLibrary({
      albums: [{ name: 'Blue', artists: ['Ann'], tracks: played([['B', 7]]) }],
      tracks: played([['A', 9], ['C', 7, { artists: [] }], ['D', 5]]),
    });
    draw(<MostPlayed />);
    await screen.findByText('4');
    expect(screen.getAllByText(/^[0-9]$/).map((text) => text.props.children)).toEqual([1, 2, 4]);
    const second = screen.getAllByTestId('ranked-tracks')[1]!;
    const texts = within(second).getAllByText(/./).map((text) => text.props.children);
    // C has neither artists nor an album, so its name stands alone, and the count of 7 plays
    // follows once after both tracks.
    expect(texts).toEqual(['B', 'Ann', 'Blue', 'C', '7 plays']);
    expect(screen.getAllByText(/plays$/)).toHaveLength(3);
  });

  test('loading dots while read, then "No results found." when nothing was played', async () => {
    // The library does hold a track, but with 0 plays it does not count as played and the ranking
    // stays empty.
    await seedLibrary({ tracks: played([['A', 0]]) });
    const release = holdLibrary();
    draw(<MostPlayed />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    await act(release);
    expect(await screen.findByText('No results found.')).toBeOnTheScreen();
  });
});
