/*
 * Drives the preference setters, togglers and tab moves against the one shared store, and reads
 * the outcome from its state, the i18n instance, the query cache and the platform controls. The
 * start that loading the store sets off must be over first, or it would write into the state a
 * case has prepared. Each case then begins with the initial preferences and a test database opened
 * for it. Language, cache, toasts and appearance outlive a case, so they are put back after it.
 */
import { Themes } from '@/appearance';
import { OtherQueryKeys, queries, queryClient } from '@/library/access';
import { customThemes, db } from '@/library/database';
import { i18n } from '@/localisation';
import { appearanceControl } from '@/platform/appearance';
import { toastControl } from '@/platform/toasts';
import { openTestDatabase, type TestDatabase } from '@/test-support/database';

import { PreferenceSetters, PreferenceTogglers, registerPreferenceEffects, Tabs } from './preferenceSetters';
import { MIN_SECONDS_CAP, preferenceStore } from './preferenceStore';

/**
 * The state as the store's creator built it, before anything was loaded over it, so its defaults
 * (such as `minSeconds` 15) are known values for the cases below.
 */
const initialPreferences = preferenceStore.getInitialState();

let database: TestDatabase;
beforeAll(async () => {
  // The start by the module's own load ends before the tests change the store.
  await new Promise<void>((resolve) => {
    // A subscriber hears only of later changes, so a flag that is already up has to be read
    // directly; subscribing alone would wait until the hook times out.
    if (preferenceStore.getState()._hasHydrated) resolve();
    else preferenceStore.subscribe((state) => state._hasHydrated && resolve());
  });
});
beforeEach(async () => {
  database = await openTestDatabase();
  preferenceStore.setState({ ...initialPreferences, _hasHydrated: true });
});
afterEach(async () => {
  queryClient.clear();
  toastControl.reset();
  appearanceControl.reset();
  // Resetting the store leaves i18n untouched, so a language chosen by one case would still
  // translate the toast text that another compares.
  await i18n.changeLanguage('en');
  await database.close();
});

const preferences = () => preferenceStore.getState();

describe('steps', () => {
  // The range is 1 to 20, so 1 - 1 = 0 is raised to 1 and 20 + 1 = 21 is lowered to 20. The 0 in
  // the first row is the default, which a step up turns into 1.
  test.each([
    [0, +1, 1],
    [1, -1, 1],
    [20, +1, 20],
    [5, -1, 4],
  ])('minAlbumLength %i with step %i gives %i', (start, step, expected) => {
    preferenceStore.setState({ minAlbumLength: start });
    PreferenceSetters.updateMinAlbumLengthByDelta(step);
    expect(preferences().minAlbumLength).toBe(expected);
  });

  test.each([
    [0, -1, 0],
    [10, +1, 10],
    [3, +1, 4],
  ])('playbackDelay %i with step %i gives %i', (start, step, expected) => {
    preferenceStore.setState({ playbackDelay: start });
    PreferenceSetters.updatePlaybackDelayByDelta(step);
    expect(preferences().playbackDelay).toBe(expected);
  });
});

describe('setMinSeconds', () => {
  // The number entry reads text through `Number`, which takes "1e9" and "0x10".
  test.each([
    [30, 30],
    [0, 0],
    [Number('0x10'), 16],
    [Number('1e9'), MIN_SECONDS_CAP],
    [-4, 0],
    [12.7, 12],
  ])('%d stores %i', (seconds, expected) => {
    PreferenceSetters.setMinSeconds(seconds);
    expect(preferences().minSeconds).toBe(expected);
  });

  // Neither number is finite, so the setter skips the write and the default 15 stays.
  test.each([NaN, Infinity])('%d changes nothing', (seconds) => {
    PreferenceSetters.setMinSeconds(seconds);
    expect(preferences().minSeconds).toBe(15);
  });
});

describe('setLanguage', () => {
  test('Arabic sets both layout switches to right-to-left; English sets them back', async () => {
    await PreferenceSetters.setLanguage('ar');
    expect(preferences().language).toBe('ar');
    expect(i18n.language).toBe('ar');
    expect(appearanceControl.layoutSwitches()).toEqual({ allowRTL: true, forceRTL: true });

    await PreferenceSetters.setLanguage('en');
    expect(appearanceControl.layoutSwitches()).toEqual({ allowRTL: false, forceRTL: false });
  });

  test('with forceLTR on, Arabic keeps the layout left-to-right', async () => {
    preferenceStore.setState({ forceLTR: true });
    await PreferenceSetters.setLanguage('ar');
    expect(appearanceControl.layoutSwitches()).toEqual({ allowRTL: false, forceRTL: false });
  });

  test('clears every cached query but the release notes', async () => {
    for (const key of [queries.albums.all.queryKey, OtherQueryKeys.customFonts, OtherQueryKeys.releaseNotes]) {
      // An entry set by hand starts out not invalidated and stays in the cache afterwards, so its
      // flag tells whether the language switch reached it.
      queryClient.setQueryData(key, 'cached');
    }
    await PreferenceSetters.setLanguage('fr');
    expect(queryClient.getQueryState(queries.albums.all.queryKey)?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(OtherQueryKeys.customFonts)?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(OtherQueryKeys.releaseNotes)?.isInvalidated).toBe(false);
  });

  test('a failed switch keeps the stored language and reaches the caller; nothing else follows', async () => {
    queryClient.setQueryData(queries.albums.all.queryKey, []);
    const failure = jest.spyOn(i18n, 'changeLanguage').mockRejectedValueOnce(new Error('no switch'));
    await expect(PreferenceSetters.setLanguage('fr')).rejects.toThrow('no switch');
    failure.mockRestore();
    // The code is stored before the switch is tried, so the failure finds 'fr' in the store
    // already. Clearing the queries comes after the awaited switch and is not reached.
    expect(preferences().language).toBe('fr');
    expect(queryClient.getQueryState(queries.albums.all.queryKey)?.isInvalidated).toBe(false);
  });
});

describe('setTheme', () => {
  // The colours come from the light theme while the rows below say 'dark', so a scheme guessed
  // from the colours would show.
  const { scheme: _scheme, ...lightColors } = Themes.light;

  async function saveTheme(id: string) {
    await db.insert(customThemes).values({ id, name: 'Dusk', scheme: 'dark', ...lightColors, primary: '#00AA00' });
  }

  test('a custom theme is applied, then stored with its scheme', async () => {
    await saveTheme('c1');
    await PreferenceSetters.setTheme('c1');
    expect(preferences()).toMatchObject({
      theme: 'dark',
      activeCustomThemeId: 'c1',
      activeCustomTheme: { id: 'c1', name: 'Dusk', scheme: 'dark', colors: { primary: '#00AA00' } },
    });
    expect(appearanceControl.override()).toBe('dark');
  });

  test('"dark" while a custom theme is active clears both custom theme fields', async () => {
    await saveTheme('c1');
    await PreferenceSetters.setTheme('c1');
    await PreferenceSetters.setTheme('dark');
    // `theme` reads 'dark' before and after the second choice, as the custom theme has that
    // scheme; the two nulls are what shows the change.
    expect(preferences()).toMatchObject({ theme: 'dark', activeCustomThemeId: null, activeCustomTheme: null });
    expect(appearanceControl.override()).toBe('dark');
  });

  test('"system" gives the colour scheme back to the device', async () => {
    await saveTheme('c1');
    await PreferenceSetters.setTheme('c1');
    await PreferenceSetters.setTheme('system');
    expect(appearanceControl.override()).toBe('unspecified');
  });

  test('an id that no theme has shows an error toast and keeps the theme in use', async () => {
    await saveTheme('c1');
    await PreferenceSetters.setTheme('c1');
    await PreferenceSetters.setTheme('gone');
    expect(toastControl.shown()).toEqual([{ kind: 'error', text: '`Theme` doesn\'t exist.', autoDismiss: true }]);
    expect(preferences().activeCustomThemeId).toBe('c1');
    expect(preferences().activeCustomTheme?.colors.primary).toBe('#00AA00');
    expect(appearanceControl.override()).toBe('dark');
  });

  // Each custom choice reads its row first; the presses are not waited for.
  test.each([
    ['a custom theme, then "light"', ['c1', 'light'], { theme: 'light', activeCustomThemeId: null }],
    ['"dark", a custom theme, then "system"', ['dark', 'c1', 'system'], { theme: 'system', activeCustomThemeId: null }],
    ['a missing theme, then a custom one', ['gone', 'c1'], { theme: 'dark', activeCustomThemeId: 'c1' }],
  ])('presses in quick succession, %s: the last one wins', async (_, choices, expected) => {
    await saveTheme('c1');
    // `map` calls the setter for each choice before an awaited row comes back, so the choice
    // counter has already moved on. For 'dark', 'c1', 'system', the row of 'c1' returns to find
    // its number one behind the latest and is dropped.
    await Promise.all(choices.map((choice) => PreferenceSetters.setTheme(choice)));
    expect(preferences()).toMatchObject(expected);
    expect(preferences().activeCustomTheme?.id ?? null).toBe(expected.activeCustomThemeId);
    // A choice overtaken before its row was read says nothing.
    expect(toastControl.shown()).toEqual([]);
  });
});

describe('toggleKey', () => {
  // One handler is pressed twice: had it kept the value from when it was made, the second press
  // would repeat the first instead of undoing it.
  test.each(['showNavbar', 'rescanOnLaunch', 'rcNotification'] as const)('flips %s as it is when called', (key) => {
    const toggle = PreferenceTogglers.toggleKey(key);
    const before = preferences()[key];
    toggle();
    expect(preferences()[key]).toBe(!before);
    toggle();
    expect(preferences()[key]).toBe(before);
  });
});

describe('togglers with a follow-up', () => {
  // Registering replaces the whole set, so an empty object takes away what a case has put in.
  afterEach(() => registerPreferenceEffects({}));

  // The last column holds the effect's arguments: the dismiss effect is told the new value, the
  // other two are called with none. The three preferences start as false, so one toggle gives
  // true.
  test.each([
    ['toggleContinuePlaybackOnDismiss', 'continuePlaybackOnDismiss', 'continuePlaybackOnDismissChanged', [true]],
    ['toggleQueueAwareNext', 'queueAwareNext', 'queueAwareNextChanged', []],
    ['toggleWaveformSlider', 'waveformSlider', 'waveformSliderChanged', []],
  ] as const)('%s flips %s, then runs the registered effect', async (toggler, key, effect, args) => {
    const registered = jest.fn(async () => undefined);
    registerPreferenceEffects({ [effect]: registered });
    await PreferenceTogglers[toggler]();
    expect(preferences()[key]).toBe(true);
    expect(registered).toHaveBeenCalledWith(...args);
  });

  test('without registered effects a toggler changes only its preference', async () => {
    await PreferenceTogglers.toggleWaveformSlider();
    expect(preferences().waveformSlider).toBe(true);
  });

  test('toggleForceLTR under Arabic switches the layout for the next start, not the language', async () => {
    await PreferenceSetters.setLanguage('ar');
    // Under Arabic the direction follows this switch: on gives left-to-right, off gives
    // right-to-left again, while i18n keeps 'ar' throughout.
    PreferenceTogglers.toggleForceLTR();
    expect(preferences().forceLTR).toBe(true);
    expect(appearanceControl.layoutSwitches()).toEqual({ allowRTL: false, forceRTL: false });
    PreferenceTogglers.toggleForceLTR();
    expect(appearanceControl.layoutSwitches()).toEqual({ allowRTL: true, forceRTL: true });
    expect(i18n.language).toBe('ar');
  });

});

describe('Tabs', () => {
  test('move takes a tab out and puts it back at the index counted without it', () => {
    // Taking 'home' from index 0 leaves 'folder', 'playlist', 'track' and so on; index 2 of that
    // shorter list is the place before 'track'.
    Tabs.move(0, 2);
    expect(preferences().tabsOrder).toEqual(['folder', 'playlist', 'home', 'track', 'album', 'artist', 'genre']);
  });

  test('two visibility toggles give back the record they started from; a missing member becomes true', () => {
    const before = preferences().tabsVisibility;
    Tabs.toggleVisibility('genre');
    Tabs.toggleVisibility('genre');
    expect(preferences().tabsVisibility).toEqual(before);

    // A record without 'genre' reads undefined there, and the negation of that is true, so the
    // first toggle writes true.
    const { genre: _genre, ...olderRecord } = before;
    preferenceStore.setState({ tabsVisibility: olderRecord as typeof before });
    Tabs.toggleVisibility('genre');
    expect(preferences().tabsVisibility.genre).toBe(true);
  });

  test('setHome sets the home tab', () => {
    Tabs.setHome('album');
    expect(preferences().homeTab).toBe('album');
  });
});
