/*
 * Runs the real preference setters and togglers and checks what the registered playback effects
 * leave in the playback store, the session store and the player. The effects are registered once,
 * after the preferences have loaded. Before each test a database is opened and both stores return
 * to their initial state, marked as hydrated.
 */
import { db, waveformSamples } from '@/library/database';
import { i18n } from '@/localisation';
import { player, playerControl } from '@/platform/player';
import { PreferenceSetters, PreferenceTogglers, preferenceStore, registerPreferenceEffects } from '@/preferences';
import { openTestDatabase, type TestDatabase } from '@/test-support/database';
import { structuredTrack } from '@/test-support/playback';
import { whenPreferencesLoaded } from '@/test-support/preferences';
import { seedLibrary } from '@/test-support/seed';

import { playbackStore } from './playbackStore';
import { registerPlaybackPreferenceEffects } from './preferenceEffects';
import { sessionStore } from './sessionStore';

const initialPreferences = preferenceStore.getInitialState();
const initialPlayback = playbackStore.getInitialState();

let database: TestDatabase;
beforeAll(async () => {
  await whenPreferencesLoaded();
  // The German table has no texts of its own yet; this file's module registry gets one.
  i18n.addResource('de', 'translation', 'term.favoriteTracks', 'Lieblingstitel');
  registerPlaybackPreferenceEffects();
});
afterAll(() => registerPreferenceEffects({}));
beforeEach(async () => {
  database = await openTestDatabase();
  preferenceStore.setState({ ...initialPreferences, _hasHydrated: true });
  playbackStore.setState({ ...initialPlayback, _hasHydrated: true });
});
afterEach(async () => {
  // The language belongs to the shared i18n instance, so the switch to German would otherwise
  // reach the tests that follow.
  await i18n.changeLanguage('en');
  await database.close();
});

test('a language switch renames the favourites playlist that is playing', async () => {
  // The effect makes a new name only while `playingFrom` is set; the name given here is the
  // English one it has to replace.
  playbackStore.setState({ playingFrom: { type: 'playlist', id: 'favorites' }, playingFromName: 'Favorite Tracks' });
  await PreferenceSetters.setLanguage('de');
  expect(playbackStore.getState().playingFromName).toBe('Lieblingstitel');
});

test('toggleContinuePlaybackOnDismiss hands the player the options with the new value', async () => {
  // The player outlives a single test, so it is set up only if that has not happened yet.
  if (!playerControl.snapshot().isSetUp) await player.setupPlayer();
  const behaviour = () => playerControl.snapshot().options?.android.appKilledPlaybackBehavior;
  await PreferenceTogglers.toggleContinuePlaybackOnDismiss();
  expect(behaviour()).toBe('continue-playback');
  // The second toggle proves the way back, and also leaves the override kept by the options module
  // at false.
  await PreferenceTogglers.toggleContinuePlaybackOnDismiss();
  expect(behaviour()).toBe('stop-playback-and-remove-notification');
});

test('toggleQueueAwareNext resets the count of queued "play next" entries, also when turned on', async () => {
  // The effect ignores the new preference value and writes 0 either way, so a window of 3 is gone
  // after turning the preference on.
  playbackStore.setState({ numQueuedNext: 3 });
  await PreferenceTogglers.toggleQueueAwareNext();
  expect(preferenceStore.getState().queueAwareNext).toBe(true);
  expect(playbackStore.getState().numQueuedNext).toBe(0);
});

test("toggleWaveformSlider puts the active track's waveform into the session, either way", async () => {
  await seedLibrary({ tracks: [{ id: 't1' }] });
  await db.insert(waveformSamples).values({ trackId: 't1', samples: [0.2, 0.4] });
  playbackStore.setState({ activeTrack: structuredTrack('t1', { name: 'One', uri: 'file:///t1.mp3', duration: 3 }) });

  await PreferenceTogglers.toggleWaveformSlider();
  expect(sessionStore.getState().activeWaveformContext?.samples).toEqual([0.2, 0.4]);

  // Emptied so that the second toggle has to fill it again. The effect looks only at the active
  // track, not at the new value, so turning the slider off loads the waveform too.
  sessionStore.setState({ activeWaveformContext: null });
  await PreferenceTogglers.toggleWaveformSlider();
  expect(preferenceStore.getState().waveformSlider).toBe(false);
  expect(sessionStore.getState().activeWaveformContext?.trackId).toBe('t1');
});
