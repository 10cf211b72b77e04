/*
 * Exercises the hidden tracks page against a test database that is opened and seeded afresh before
 * each test, so a press can be checked twice: by what the page shows and by the ids left in the
 * hidden_tracks table. Four tracks on three days in two months are enough to see a row, a day and
 * a month disappear separately. Some tests draw the page alone, and one draws it over the insights
 * page to see that page's count follow.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { localeControl } from '@/platform/locale';
import { toastControl } from '@/platform/toasts';
import { openTestDatabase, type TestDatabase } from '@/test-support/database';
import { holdLibrary } from '@/test-support/libraryScreens';
import { whenPreferencesLoaded } from '@/test-support/preferences';
import { renderWithKit } from '@/test-support/render';
import { seedLibrary } from '@/test-support/seed';

import { HiddenTracks } from './HiddenTracks';
import { Insights } from './Insights';

let database: TestDatabase;
beforeAll(whenPreferencesLoaded);
// The locale is set because the month headings, the button labels and the empty message are all
// looked up as English text.
beforeEach(async () => {
  localeControl.set(['en-US']);
  toastControl.reset();
  database = await openTestDatabase();
  // The tests run in UTC.
  await seedLibrary({
    hiddenTracks: [
      { id: 'a', name: 'Polar Drift', hiddenAt: Date.UTC(2025, 5, 3, 18) },
      { id: 'b', name: 'First Light', hiddenAt: Date.UTC(2025, 5, 3, 9) },
      { id: 'c', name: 'Low Tide', hiddenAt: Date.UTC(2025, 5, 1) },
      { id: 'd', name: 'Fold Here', hiddenAt: Date.UTC(2025, 4, 28) },
    ],
  });
});
afterEach(async () => {
  localeControl.reset();
  await database.close();
});

const navigation = { navigate: jest.fn() };
/** The hidden tracks over the insights page, as the stack keeps them. */
function drawOverInsights() {
  // Both pages are mounted together, each in a View with its own test id, so a query can be
  // limited to one of them. Insights calls useNavigation, which the stub in the context serves
  // without a navigator.
  return renderWithKit(
    <NavigationContext.Provider value={navigation as unknown as React.ContextType<typeof NavigationContext>}>
      <View testID="insights-below">
        <Insights />
      </View>
      <View testID="hidden-tracks">
        <HiddenTracks />
      </View>
    </NavigationContext.Provider>,
  );
}

const stored = async () => (await database.rows('SELECT id FROM hidden_tracks ORDER BY id')).map(([id]) => id);
const showAgain = (name: string) => fireEvent.press(screen.getByRole('button', { name: `Show \`${name}\`` }));
/**
 * Returns undefined while no legend row carries the label, so a waitFor around it simply tries
 * again. The value is the string that the legend was given, hence '4' and not 4.
 */
const hiddenCount = () => {
  const rows = within(screen.getByTestId('insights-below')).getAllByTestId('legend-item');
  const row = rows.find((item) => within(item).queryByText('Hidden Tracks'));
  return row && within(row).getByTestId('legend-value').props.children;
};

test('the loading dots fill the page until the first read settles', async () => {
  // The hold has to be in place before the render, or the first read could settle and the
  // placeholder would be gone.
  const release = holdLibrary();
  renderWithKit(<HiddenTracks />);
  // A short real wait gives a read that was not held the time to settle, so the check after it
  // means something.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  expect(screen.getByTestId('page-placeholder')).toBeOnTheScreen();
  await act(release);
  expect(await screen.findByText('June 2025')).toBeOnTheScreen();
});

test('months newest first with their days; each row names the track and its file', async () => {
  renderWithKit(<HiddenTracks />);
  await screen.findByText('June 2025');
  const texts = screen.getAllByText(/./).map((text) => text.props.children);
  // Tracks a and b share 3 June, so the day 3 stands once with both under it, the one hidden at
  // 18:00 before the one hidden at 9:00. Days are compared as numbers because the children are
  // read unrendered.
  expect(texts).toEqual([
    'June 2025', 3, 'Polar Drift', 'file:///Music/Hidden/a.mp3', 'First Light', 'file:///Music/Hidden/b.mp3',
    1, 'Low Tide', 'file:///Music/Hidden/c.mp3',
    'May 2025', 28, 'Fold Here', 'file:///Music/Hidden/d.mp3',
  ]);
});

test('each press shows a track again at once, its day and month going with their last row', async () => {
  const { queryClient } = drawOverInsights();
  await screen.findByText('May 2025');
  await waitFor(() => expect(hiddenCount()).toBe('4'));

  // The check right after the press does not wait: the row must go before the write has finished.
  // Fold Here is the only track of May, so the month heading goes with it.
  showAgain('Fold Here');
  expect(screen.queryByText('May 2025')).toBeNull();
  await waitFor(async () => expect(await stored()).toEqual(['a', 'b', 'c']));
  // The count of the page below follows without leaving this one.
  await waitFor(() => expect(hiddenCount()).toBe('3'));

  showAgain('Low Tide');
  // Limited to the hidden tracks page, since the legend below shows bare numbers too. Without Low
  // Tide the day 1 is gone and only 3 remains.
  const days = within(screen.getByTestId('hidden-tracks')).getAllByText(/^[0-9]+$/);
  expect(days.map((text) => text.props.children)).toEqual([3]);
  showAgain('Polar Drift');
  showAgain('First Light');
  expect(await screen.findByText('No hidden tracks found.')).toBeOnTheScreen();
  await waitFor(async () => expect(await stored()).toEqual([]));
  await waitFor(() => expect(hiddenCount()).toBe('0'));
  // No write may still be running when the database is closed after the test.
  expect(queryClient.isMutating()).toBe(0);
});

test('a failed write puts the row back in its place and says so', async () => {
  // The trigger aborts each delete on the table, so the write fails while all four rows stay
  // stored.
  await database.run(`CREATE TRIGGER keep_hidden BEFORE DELETE ON hidden_tracks BEGIN SELECT RAISE(ABORT, 'refused'); END`);
  renderWithKit(<HiddenTracks />);
  await screen.findByText('Low Tide');
  showAgain('Low Tide');
  expect(screen.queryByText('Low Tide')).toBeNull();
  expect(await screen.findByText('Low Tide')).toBeOnTheScreen();
  // The pattern takes only texts of two capitalised words, which leaves out headings such as June
  // 2025 and the file paths. Low Tide has to come back between First Light and Fold Here, not at
  // the end.
  const names = screen.getAllByText(/^[A-Z][a-z]+ [A-Z][a-z]+$/).map((text) => text.props.children);
  expect(names).toEqual(['Polar Drift', 'First Light', 'Low Tide', 'Fold Here']);
  expect(toastControl.shown()).toEqual([expect.objectContaining({ kind: 'error', text: 'Something Went Wrong' })]);
  expect(await stored()).toEqual(['a', 'b', 'c', 'd']);
});

test('closing the screen without a press deletes nothing', async () => {
  const { unmount } = renderWithKit(<HiddenTracks />);
  await screen.findByText('Low Tide');
  unmount();
  // Leaves time for a delete started by the unmount to reach the table before it is read.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  expect(await stored()).toEqual(['a', 'b', 'c', 'd']);
});
