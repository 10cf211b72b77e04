/*
 * Presses rows of the two settings pages and checks what each press reaches: the preference store,
 * the player service, the queue count, the waveform cache with its toast, the in-app browser or
 * the navigator. The preference effects are registered once for all tests, while preferences,
 * toasts and the database start anew before each one. The experimental page calls useNavigation,
 * so it is drawn inside a navigation context that holds a mock.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ContextType } from 'react';

import { db } from '@/library/database';
import { inAppBrowserControl } from '@/platform/in-app-browser';
import { player, playerControl } from '@/platform/player';
import { toastControl } from '@/platform/toasts';
import { playbackStore, registerPlaybackPreferenceEffects, sessionStore } from '@/playback';
import { preferenceStore, registerPreferenceEffects, type PreferenceState } from '@/preferences';
import { openTestDatabase, type TestDatabase } from '@/test-support/database';
import { whenPreferencesLoaded } from '@/test-support/preferences';
import { renderWithKit } from '@/test-support/render';
import { seedLibrary } from '@/test-support/seed';

import { Links } from '../openLink';
import { ExperimentalSettings, purgeWaveformCache } from './ExperimentalSettings';
import { PlaybackSettings } from './PlaybackSettings';

const initialPreferences = preferenceStore.getInitialState();

let database: TestDatabase;
// The load is awaited first so that stored preferences arriving late cannot overwrite the state a
// test has set.
beforeAll(async () => {
  await whenPreferencesLoaded();
  registerPlaybackPreferenceEffects();
});
afterAll(() => registerPreferenceEffects({}));
beforeEach(async () => {
  preferenceStore.setState({ ...initialPreferences, _hasHydrated: true });
  toastControl.reset();
  database = await openTestDatabase();
});
afterEach(async () => {
  // Puts the real db.delete back after the test that makes it throw, so later tests can delete
  // again.
  jest.restoreAllMocks();
  await database.close();
});

const prefs = () => preferenceStore.getState();
const navigation = { navigate: jest.fn() };
/** Draws a settings page inside a stand-in of its navigator. */
const draw = (page: React.ReactElement) =>
  renderWithKit(
    <NavigationContext.Provider value={navigation as unknown as ContextType<typeof NavigationContext>}>{page}</NavigationContext.Provider>,
  );

describe('each switch row flips its own preference only', () => {
  test.each<[string, keyof PreferenceState, () => React.ReactElement]>([
    ['Continue Playback on Dismiss', 'continuePlaybackOnDismiss', () => <PlaybackSettings />],
    ['Restore From Last Played Position', 'restoreLastPosition', () => <PlaybackSettings />],
    ['Keep Repeat Mode on Skip', 'repeatOnSkip', () => <PlaybackSettings />],
    ['Miniplayer Gestures', 'miniplayerGestures', () => <PlaybackSettings />],
    ['Drag Miniplayer Down to Clear Playback', 'dragClearPlayback', () => <PlaybackSettings />],
    ['Favorite', 'quickFavorite', () => <PlaybackSettings />],
    ['Add to Queue', 'quickAddQueue', () => <PlaybackSettings />],
    ['Queue-Aware Play Next', 'queueAwareNext', () => <ExperimentalSettings />],
  ])('%s: %s', async (label, field, page) => {
    draw(page());
    const before = prefs();
    const row = screen.getByText(label, { exact: true });
    // The async act lets promises started by the press settle before the state is read; the
    // toggler for continuing on dismiss returns one.
    await act(async () => fireEvent.press(row));
    // The whole state is compared, so a row that also changed a second preference would fail here.
    // The second press must then bring back the state from before the first.
    expect(prefs()).toEqual({ ...before, [field]: !before[field] });
    await act(async () => fireEvent.press(row));
    expect(prefs()).toEqual(before);
  });
});

describe('the playback settings', () => {
  test('the quick actions stand under their heading', () => {
    renderWithKit(<PlaybackSettings />);
    expect(screen.getByText('Track Quick Actions')).toBeOnTheScreen();
  });

  test('continuing on dismiss reaches the running player service at once', async () => {
    // The player is not reset between these tests, so it is set up only if that has not happened
    // yet.
    if (!playerControl.snapshot().isSetUp) await player.setupPlayer();
    renderWithKit(<PlaybackSettings />);
    await act(async () => fireEvent.press(screen.getByText('Continue Playback on Dismiss')));
    expect(playerControl.snapshot().options?.android.appKilledPlaybackBehavior).toBe('continue-playback');
  });
});

describe('the experimental settings', () => {
  test('queue-aware play next sets the count of queued entries to 0 both ways', () => {
    draw(<ExperimentalSettings />);
    // Two presses cover switching on and switching off. The count goes back to 3 before each,
    // since otherwise the second press would pass on the 0 left by the first.
    for (let press = 0; press < 2; press += 1) {
      playbackStore.setState({ numQueuedNext: 3 });
      fireEvent.press(screen.getByText('Queue-Aware Play Next'));
      expect(playbackStore.getState().numQueuedNext).toBe(0);
    }
  });

  test.each([
    ['an empty table', []],
    ['stored waveforms', ['t1', 't2']],
  ])('the purge with %s drops the shown waveform and says so', async (_, ids) => {
    await seedLibrary({ tracks: [{ id: 't1' }, { id: 't2' }] });
    // The empty case inserts no row but still has a shown waveform, which proves that dropping it
    // and showing the toast do not depend on rows having been deleted.
    for (const id of ids) await database.run("INSERT INTO waveform_sample (track_id, samples) VALUES (?, '[0.5]')", [id]);
    sessionStore.setState({ activeWaveformContext: { trackId: 't1', samples: [0.5] } });
    draw(<ExperimentalSettings />);
    fireEvent.press(screen.getByText('Purge Cached Waveforms'));
    // The press starts the purge without awaiting it. The toast is the purge's last step, so once
    // it is seen the delete and the session change are done, and the checks below need no wait of
    // their own.
    await waitFor(() => expect(toastControl.shown()).toEqual([{ kind: 'success', text: 'Waveform cache cleared.', autoDismiss: true }]));
    expect(sessionStore.getState().activeWaveformContext).toBeNull();
    expect(await database.rows('SELECT count(*) FROM waveform_sample')).toEqual([[0]]);
  });

  test('a purge whose delete fails keeps the shown waveform and says nothing', async () => {
    const waveform = { trackId: 't1', samples: [0.5] };
    sessionStore.setState({ activeWaveformContext: waveform });
    jest.spyOn(db, 'delete').mockImplementation(() => {
      throw new Error('disk I/O error');
    });
    // Called directly and not through the row, because awaiting it tells when the purge has ended;
    // a toast that must not appear gives nothing to wait for.
    await purgeWaveformCache();
    // Compares by identity: the session must still hold the very same object, not an equal copy.
    expect(sessionStore.getState().activeWaveformContext).toBe(waveform);
    expect(toastControl.shown()).toEqual([]);
  });

  test('the in-car link opens its document and the equalizer row its screen', async () => {
    draw(<ExperimentalSettings />);
    await act(async () => fireEvent.press(screen.getByText('Android Auto')));
    expect(inAppBrowserControl.opened()).toContain(Links.AndroidAuto);
    fireEvent.press(screen.getByText('Equalizer'));
    expect(navigation.navigate).toHaveBeenCalledWith('EqualizerSettings');
  });
});
