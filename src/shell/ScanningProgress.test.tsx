/*
 * Feeds counters into the scanning store and checks which progress rows appear, what their counts
 * read and which palette they use. The store and the colour scheme are shared by all tests, so
 * both are put back after each one.
 */
import { act, screen, within } from '@testing-library/react-native';

import { applyColorScheme, SystemTheme, Themes } from '@/appearance';
import { scanningProgressStore } from '@/scanning';
import { preferenceStore } from '@/preferences';
import { whenPreferencesLoaded } from '@/test-support/preferences';
import { renderWithKit } from '@/test-support/render';

import { ScanningProgress } from './ScanningProgress';

/**
 * All counters at zero is the state in which neither row is drawn; it also gives `setCounters` its
 * type.
 */
const counters = { scannedTracks: 0, modifiedTracks: 0, failedTrackScans: 0, checkedArtwork: 0, uncheckedArtwork: 0 };
beforeAll(whenPreferencesLoaded);
afterEach(() => {
  scanningProgressStore.setState(counters);
  preferenceStore.setState({ theme: 'system' });
  applyColorScheme('system');
});

/**
 * Wrapped in `act` because the mounted screen subscribes to the store and redraws on each change.
 */
const setCounters = (change: Partial<typeof counters>) => act(() => scanningProgressStore.setState(change));

describe('ScanningProgress', () => {
  test('with nothing to save it is the splash alone: no rows', () => {
    renderWithKit(<ScanningProgress />);
    expect(screen.getByTestId('scanning-progress')).toHaveStyle({ backgroundColor: SystemTheme.surface });
    expect(screen.queryByText('Saving Tracks')).toBeNull();
    expect(screen.queryByText('Saving Images')).toBeNull();
  });

  // Mid-scan, 37 saved and 2 failed make 39 of 40, so the total is still shown as "37/40". With 3
  // failed all 40 are handled, and the count shrinks to "37".
  test.each([
    ['mid-scan', { scannedTracks: 37, failedTrackScans: 2 }, '37/40', '2'],
    ['at the end', { scannedTracks: 37, failedTrackScans: 3 }, '37', '3'],
  ])('40 tracks to save, %s: the saved and failed counts', (_, progress, saved, failed) => {
    renderWithKit(<ScanningProgress />);
    setCounters({ modifiedTracks: 40, ...progress });
    // Tree order matters here: the saved count is drawn before the failed one, and no artwork row
    // adds a third status.
    const [savedStatus, failedStatus] = screen.getAllByTestId('icon-status');
    expect(within(savedStatus!).getByText(saved)).toHaveStyle({ color: SystemTheme.onSurface });
    expect(within(failedStatus!).getByText(failed)).toHaveStyle({ color: SystemTheme.onSurface });
    expect(screen.getByText('Saving Tracks')).toHaveStyle({ color: SystemTheme.onSurface });
  });

  test('the artwork row comes once extraction starts, beside the track row', () => {
    renderWithKit(<ScanningProgress />);
    setCounters({ modifiedTracks: 3, scannedTracks: 3 });
    setCounters({ uncheckedArtwork: 12, checkedArtwork: 5 });
    expect(screen.getByText('Saving Tracks')).toBeOnTheScreen();
    expect(screen.getByText('Saving Images')).toBeOnTheScreen();
    expect(screen.getByText('5/12')).toBeOnTheScreen();
  });

  test('an app theme other than the system one leaves the screen in the system palette', () => {
    // Picks whichever theme the system is not using, so the test means the same on a light or a
    // dark system.
    const other = SystemTheme === Themes.dark ? 'light' : 'dark';
    preferenceStore.setState({ theme: other });
    applyColorScheme(other);
    renderWithKit(<ScanningProgress />);
    setCounters({ modifiedTracks: 40, scannedTracks: 1 });
    expect(screen.getByTestId('scanning-progress')).toHaveStyle({ backgroundColor: SystemTheme.surface });
    expect(screen.getByText('1/40')).toHaveStyle({ color: SystemTheme.onSurface });
    // Guards the colour check above: if both palettes had the same text colour, it would pass
    // without proving anything.
    expect(Themes[other].onSurface).not.toBe(SystemTheme.onSurface);
  });
});
