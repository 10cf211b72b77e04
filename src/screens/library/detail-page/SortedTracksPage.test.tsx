/*
 * Runs the Artist and Genre pages against a seeded test database, from reading the rows to
 * queueing them. The artist tests cover the album strip and the missing-artist case. The shared
 * order tests change the sort preference and check that both the visible rows and the ids queued
 * from the menu follow it. Pages read asynchronously, so each test first waits for a text that
 * only loaded content shows.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { toastControl } from '@/platform/toasts';
import { extractTrackId, playbackStore } from '@/playback';
import { viewPreferenceStore } from '@/preferences';
import { Artist } from '@/screens/library/Artist';
import { Genre } from '@/screens/library/Genre';
import { openTestDatabase, type TestDatabase } from '@/test-support/database';
import { northernLights, renderDetailPage } from '@/test-support/detailPages';
import { whenPreferencesLoaded } from '@/test-support/preferences';
import { seedLibrary } from '@/test-support/seed';
import { placeMeasuredViews, restoreMeasuredViews } from '@/test-support/viewMeasure';

let database: TestDatabase;
const initialWindow = Dimensions.get('window');
beforeAll(whenPreferencesLoaded);
beforeEach(async () => {
  // The seed goes into the database opened here, so the order of these two steps is fixed; each
  // test gets its own.
  database = await openTestDatabase();
  await seedLibrary(northernLights);
  toastControl.reset();
  const window = { width: 360, height: 800, scale: 1, fontScale: 1 };
  Dimensions.set({ window, screen: window });
});
afterEach(async () => {
  restoreMeasuredViews();
  Dimensions.set({ window: initialWindow, screen: initialWindow });
  // Sort preferences outlive a test, and one left at duration would break the first expected order
  // of the next.
  act(() => {
    playbackStore.setState({ queue: [], queuePosition: 0, activeKey: undefined });
    viewPreferenceStore.setState({ artistTracksOrder: 'name', artistTracksIsAsc: true, genreTracksOrder: 'name', genreTracksIsAsc: true });
  });
  await database.close();
});

const pages = { Artist, Genre };
/**
 * Takes each title from between the backticks of its row's "See more about" label, which gives the
 * titles in the order the rows are rendered.
 */
const rowTitles = () => screen.getAllByLabelText(/^See more about/).map((button) => /`(.*)`/.exec(button.props.accessibilityLabel)![1]);

describe('artist page', () => {
  test("an album artist gets the strip of its albums between the header and the tracks' heading", async () => {
    renderDetailPage(pages, 'Artist', { id: 'Aurora Vale' });
    expect(await screen.findByText('Albums')).toBeOnTheScreen();
    expect(screen.getByText('Tracks')).toBeOnTheScreen();
    // The rows name the album too; the card is the one that shows its year.
    const [card, ...others] = screen.getAllByRole('button', { name: 'Northern Lights' }).filter((button) => within(button).queryByText('2024'));
    // Proves that exactly one button carries both the album's name and its year, so card is the
    // album card and not a track row.
    expect(others).toEqual([]);
    // A 360-px window fits three 109.33-px cards.
    expect(card!).toHaveStyle({ maxWidth: (360 - 32) / 3 });
    expect(screen.getByText('Artist • 4 Tracks • ')).toBeOnTheScreen();
  });

  test('an artist of no album has no strip and no headings', async () => {
    renderDetailPage(pages, 'Artist', { id: 'Kit Ren' });
    // Waiting for a track first gives the absence checks below their meaning; before loading, the
    // headings would be missing in any case.
    await screen.findByText('Polar Drift');
    expect(screen.queryByText('Albums')).toBeNull();
    expect(screen.queryByText('Tracks')).toBeNull();
  });

  test('a missing artist shows the page placeholder', async () => {
    renderDetailPage(pages, 'Artist', { id: 'Nobody' });
    expect(await screen.findByText('No content found.')).toBeOnTheScreen();
  });
});

// The third entry is the prefix of the preference keys: artistTracks leads to artistTracksOrder
// and artistTracksIsAsc.
describe.each([
  ['Artist', 'Aurora Vale', 'artistTracks'],
  ['Genre', 'Ambient', 'genreTracks'],
] as const)('%s page order', (route, id, screenKey) => {
  test('re-reads its rows in the chosen order, and the menu queues them in that order', async () => {
    // With x as the playing entry, Play Next has a position to insert after.
    act(() => playbackStore.setState({ queue: ['x'], queuePosition: 0, activeKey: 'x' }));
    renderDetailPage(pages, route, { id });
    await screen.findByText('Solar Wind');
    // Both pages start by name, ascending, and the seed gives both the same four tracks.
    expect(rowTitles()).toEqual(['Afterglow', 'First Light', 'Polar Drift', 'Solar Wind']);

    // The store is changed directly, without the sort sheet, so this covers the page's reaction
    // and not the sheet.
    act(() => viewPreferenceStore.setState({ [`${screenKey}Order`]: 'duration', [`${screenKey}IsAsc`]: false }));
    // The new order comes from another read of the rows, so the old titles may still show for a
    // while.
    await waitFor(() => expect(rowTitles()).toEqual(['Solar Wind', 'First Light', 'Afterglow', 'Polar Drift']));

    placeMeasuredViews(360, 300);
    fireEvent.press(screen.getByLabelText('More'));
    expect(screen.getByLabelText('Sort Order')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Play Next'));
    // The ids match the titles now on screen: n3 is Solar Wind, n1 First Light, n4 Afterglow and
    // n2 Polar Drift, all placed after x.
    expect(playbackStore.getState().queue.map(extractTrackId)).toEqual(['x', 'n3', 'n1', 'n4', 'n2']);
    // The toast names the list, which for both pages is the id from the route.
    expect(toastControl.shown().map(({ text }) => text)).toEqual([`\`${id}\` added to queue.`]);
  });
});
