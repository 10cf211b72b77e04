/*
 * Renders the error boundary around healthy and failing children, or with an error given up front,
 * and checks the screen, the crash reports, the splash and the playback store. A real playback
 * fixture is opened before each test because the error screen resets the playback store from an
 * effect. Tests that show the error screen await `settle` inside `act`, so the effect and the
 * store work it starts are done before anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { crashReportsControl } from '@/platform/crash-reports';
import { inAppBrowserControl } from '@/platform/in-app-browser';
import { splashControl } from '@/platform/splash';
import { playbackStore } from '@/playback';
import { Links } from '@/screens';
import { openPlaybackFixture, resetPlaybackStore, settle, type PlaybackFixture } from '@/test-support/playback';
import { whenPreferencesLoaded } from '@/test-support/preferences';
import { renderWithKit } from '@/test-support/render';

import { initCrashReports } from './crashReporting';
import { ErrorBoundary } from './ErrorBoundary';

/**
 * Matches a stretch from inside the hint's first line, since the rendered text has more before and
 * after it.
 */
const MIGRATION_HINT = /Detected error caused by migrations never applied/;

let fixture: PlaybackFixture;
beforeAll(whenPreferencesLoaded);
beforeEach(async () => {
  fixture = await openPlaybackFixture();
  crashReportsControl.reset();
  // Must follow the reset: after a reset the crash client is not set up and drops whatever it is
  // given, so the report checks would see an empty list.
  initCrashReports();
  splashControl.reset();
});
afterEach(async () => {
  await fixture.close();
});

function Failing(): never {
  throw new Error('Drawing failed');
}

describe('ErrorBoundary', () => {
  test('without an error it draws its children', () => {
    renderWithKit(
      <ErrorBoundary>
        <Text>Fine</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('Fine')).toBeOnTheScreen();
    expect(crashReportsControl.reports()).toEqual([]);
  });

  test('a child that fails to draw is replaced by the error screen, reported once', async () => {
    // React logs an error caught by a boundary through `console.error`; the stub keeps that
    // expected noise out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = renderWithKit(
      <ErrorBoundary>
        <Failing />
      </ErrorBoundary>,
    );
    await act(settle);
    expect(screen.getByText('Something Went Wrong')).toBeOnTheScreen();
    expect(screen.getByText('Drawing failed')).toBeOnTheScreen();
    // The boundary has no path that clears its error, so healthy children given later are not
    // drawn. The error object stays the same too, so the screen's effect does not run again and
    // the report count stays at one.
    view.rerender(
      <ErrorBoundary>
        <Text>Fine again</Text>
      </ErrorBoundary>,
    );
    await act(settle);
    expect(screen.queryByText('Fine again')).toBeNull();
    expect(crashReportsControl.reports().map(({ message }) => message)).toEqual(['Drawing failed']);
  });

  test('the error screen hides the splash and drops the saved queue', async () => {
    // Filled beforehand so that the empty queue and zero position checked below can come only from
    // the error screen's reset.
    resetPlaybackStore({ queue: ['t0__a'], activeKey: 't0__a', lastPosition: 12 });
    renderWithKit(<ErrorBoundary error={new Error('Start-up failed')} />);
    await act(settle);
    expect(splashControl.isVisible()).toBe(false);
    expect(playbackStore.getState()).toMatchObject({ queue: [], activeKey: undefined, lastPosition: 0 });
    expect(screen.getByText('Report Issue')).toBeOnTheScreen();
    expect(screen.getByText('Include a screenshot of this screen.')).toBeOnTheScreen();
  });

  test('"Report Issue" opens the issue tracker', async () => {
    inAppBrowserControl.reset();
    renderWithKit(<ErrorBoundary error={new Error('Start-up failed')} />);
    await act(settle);
    fireEvent.press(screen.getByRole('button', { name: /Report Issue/ }));
    expect(inAppBrowserControl.opened()).toEqual([Links.Issues]);
  });

  // The screen draws the message whatever the crash client does with it, so an error left out of
  // the reports is still visible to the user.
  test('an ignored error is shown but not reported', async () => {
    renderWithKit(<ErrorBoundary error={new Error('Cannot use a non-premultiplied bitmap')} />);
    await act(settle);
    expect(screen.getByText('Cannot use a non-premultiplied bitmap')).toBeOnTheScreen();
    expect(crashReportsControl.reports()).toEqual([]);
  });

  // The hint needs both parts in one message: the failed-query wording and the unique index
  // creation. The second row has only the first part, the third row only the second.
  test.each([
    ["Failed to run the query 'CREATE UNIQUE INDEX \"u\" ON \"albums\"'", true],
    ["Failed to run the query 'DROP TABLE x'", false],
    ['CREATE UNIQUE INDEX "u" ON "albums"', false],
  ])('the storage hint for %j: %s', async (message, shown) => {
    renderWithKit(<ErrorBoundary error={new Error(message)} />);
    await act(settle);
    expect(screen.queryAllByText(MIGRATION_HINT)).toHaveLength(shown ? 1 : 0);
  });
});
