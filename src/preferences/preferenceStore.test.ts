/*
 * Restarts the one shared store over chosen saved entries and checks the state that loads, the
 * text that is saved back, and what the start applied to fonts, appearance and i18n. A case
 * prepares the entries, the device language and the database rows first, because the restart reads
 * them. It then awaits `startWith`, which also leaves time for the saves, so that state and saved
 * text can both be compared. The range functions at the end are tested without the store.
 */
import { Themes } from '@/appearance';
import { customFonts, customThemes, db } from '@/library/database';
import { i18n } from '@/localisation';
import { appearanceControl } from '@/platform/appearance';
import { fontControl } from '@/platform/fonts';
import { localeControl } from '@/platform/locale';
import { openTestDatabase, type TestDatabase } from '@/test-support/database';
import { replaceSavedEntries, savedEntry } from '@/test-support/preferences';

import {
  clampMinAlbumLength,
  clampMinSeconds,
  clampPlaybackDelay,
  MIN_SECONDS_CAP,
  preferenceStore,
  type PreferenceState,
} from './preferenceStore';

/**
 * Must equal the `name` the store is created with; under another key the prepared entries would
 * not be found and the cases would run on defaults.
 */
const KEY = 'tesselo::user-preferences';

/**
 * Compared as text, so member order counts: it follows the fields in the store's creator.
 * `language` is "en" although the creator has an empty string, because the first start stores its
 * choice; `_hasHydrated`, `_init` and `activeCustomTheme` are left out of the save.
 */
const DEFAULTS_ENVELOPE = [
  '{"state":{',
  '"completedOnboarding":false,"language":"en","forceLTR":false,',
  '"accentFont":"RAzir","primaryFont":"Roboto","theme":"system","activeCustomThemeId":null,',
  '"showNavbar":true,"homeTab":"home",',
  '"tabsOrder":["home","folder","playlist","track","album","artist","genre"],',
  '"tabsVisibility":{"album":true,"artist":true,"folder":true,"genre":true,"home":true,"playlist":true,"track":true},',
  '"minAlbumLength":0,"miniplayerGestures":false,"dragClearPlayback":false,"nowPlayingDesign":"vinyl",',
  '"quickScroll":true,"squareArtwork":true,"playbackDelay":0,"continuePlaybackOnDismiss":false,',
  '"repeatOnSkip":false,"restoreLastPosition":true,"quickAddQueue":false,"quickFavorite":false,',
  '"rescanOnLaunch":true,"optimizedImageSave":true,"listAllow":[],"listBlock":[],"minSeconds":15,',
  '"separators":[],"checkForUpdates":false,"rcNotification":false,"queueAwareNext":false,"waveformSlider":false',
  '},"version":0}',
].join('');

/**
 * `setState` returns nothing to await, so a save it causes gets this turn of the event loop to
 * finish.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

const initial = preferenceStore.getInitialState();

/**
 * Starts the store again, as at app start, over these key-value entries; resolves when its
 * start-up step has ended, and rejects with that step's failure.
 */
async function startWith(entries: Record<string, string> = {}) {
  let starting: Promise<void> = Promise.resolve();
  // The wrapper keeps the promise of the start-up step, which is how a rejection reaches the test.
  // The `true` replaces the state instead of merging, so members left by an earlier case are gone.
  preferenceStore.setState({ ...initial, _init: (state) => (starting = Promise.resolve(initial._init(state))) }, true);
  // Setting the state also saves it. That write has to end before the entries are replaced, or it
  // could land on top of them.
  await settle();
  replaceSavedEntries(entries);
  await preferenceStore.persist.rehydrate();
  await starting;
  await settle();
}

const savedState = (state: Record<string, unknown>) => ({ [KEY]: JSON.stringify({ state, version: 0 }) });

let database: TestDatabase;
beforeAll(async () => {
  // The start by the module's own load ends before the tests start the store again.
  await new Promise<void>((resolve) => {
    if (preferenceStore.getState()._hasHydrated) resolve();
    else preferenceStore.subscribe((state) => state._hasHydrated && resolve());
  });
});
beforeEach(async () => {
  localeControl.set(['en-US']);
  database = await openTestDatabase();
});
afterEach(async () => {
  await database.close();
  localeControl.reset();
  fontControl.reset();
  appearanceControl.reset();
  // i18n is shared by the cases and is not part of the store's state; the case of the failed font
  // read expects to find it still in English.
  await i18n.changeLanguage('en');
});

const saved = () => savedEntry(KEY);

describe('saved envelope', () => {
  test('a first start saves the defaults in field order, without the omitted fields', async () => {
    await startWith();
    expect(preferenceStore.getState()._hasHydrated).toBe(true);
    expect(saved()).toBe(DEFAULTS_ENVELOPE);
  });

  test('the active custom theme is never saved; its id is', async () => {
    await startWith();
    const { scheme: _scheme, ...colors } = Themes.dark;
    const theme = { id: 'c1', name: 'Dusk', scheme: 'dark' as const, colors };
    preferenceStore.setState({ theme: 'dark', activeCustomThemeId: 'c1', activeCustomTheme: theme });
    await settle();
    const state = JSON.parse(saved()!).state;
    expect(state).not.toHaveProperty('activeCustomTheme');
    expect(state).toMatchObject({ theme: 'dark', activeCustomThemeId: 'c1' });
  });
});

describe('loading', () => {
  test('saved values come back; an older nested record is not completed', async () => {
    // Has no 'genre'. Defaults fill gaps at the top level only: `quickScroll`, missing from the
    // entry, comes back as true, while this record is taken with the members it has.
    const tabsVisibility = { album: true, artist: false, folder: true, home: true, playlist: true, track: true };
    await startWith({
      [KEY]: JSON.stringify({ state: { language: 'de', minSeconds: 30, tabsVisibility }, version: 0 }),
    });
    expect(preferenceStore.getState()).toMatchObject({
      _hasHydrated: true,
      language: 'de',
      minSeconds: 30,
      tabsVisibility,
      quickScroll: true,
    });
    expect(preferenceStore.getState().tabsVisibility).not.toHaveProperty('genre');
  });

  // A saved value of the wrong type or out of range keeps its default; the rest of the entry loads.
  test.each<[string, Record<string, unknown>, Partial<PreferenceState>]>([
    ['a theme that is a number', { theme: 42 }, { theme: 'system' }],
    ['a theme of no known name', { theme: 'sepia' }, { theme: 'system' }],
    ['a language that is a number', { language: 123 }, { language: 'en' }],
    ['a language that is a record', { language: {} }, { language: 'en' }],
    ['a custom theme id that is a record', { activeCustomThemeId: {} }, { activeCustomThemeId: null }],
    ['an allow list that is a number', { listAllow: 5 }, { listAllow: [] }],
    ['folders that are no absolute paths', { listBlock: ['/Music/Ads', 5, 'Podcasts', '/Music/Ads'] }, { listBlock: ['/Music/Ads'] }],
    ['a minimum length that is text', { minSeconds: 'abc' }, { minSeconds: 15 }],
    ['a minimum length over the cap', { minSeconds: 1e9 }, { minSeconds: 15 }],
    ['a negative minimum length', { minSeconds: -3 }, { minSeconds: 15 }],
    ['a minimum length that is no whole number', { minSeconds: 20.5 }, { minSeconds: 15 }],
    ['the cap itself', { minSeconds: MIN_SECONDS_CAP }, { minSeconds: MIN_SECONDS_CAP }],
    ['a font of no known name', { accentFont: 'Comic', primaryFont: { id: 3 } }, { accentFont: 'RAzir', primaryFont: 'Roboto' }],
    ['a custom font record', { primaryFont: { id: 'f1', name: 'Mine', uri: 'file:///f1.ttf', x: 1 } }, { primaryFont: { id: 'f1', name: 'Mine', uri: 'file:///f1.ttf' } }],
    ['tab names unknown or twice', { tabsOrder: ['home', 'bogus', 'home', 'album'], homeTab: 'nowhere' }, { tabsOrder: ['home', 'album'], homeTab: 'home' }],
    ['a visibility member of the wrong type', { tabsVisibility: { album: 'no', artist: false, bogus: true } }, { tabsVisibility: { album: true, artist: false } as PreferenceState['tabsVisibility'] }],
    ['a visibility that is a list', { tabsVisibility: [true] }, { tabsVisibility: initial.tabsVisibility }],
    ['steps out of range', { playbackDelay: 11, minAlbumLength: 21 }, { playbackDelay: 0, minAlbumLength: 0 }],
    ['an empty or repeated separator', { separators: ['', ';', ';', 7] }, { separators: [';'] }],
    ['switches that are no booleans', { quickScroll: 'yes', completedOnboarding: 1 }, { quickScroll: true, completedOnboarding: false }],
    ['a design of no known name', { nowPlayingDesign: 'neon' }, { nowPlayingDesign: 'vinyl' }],
  ])('%s', async (_, state, expected) => {
    // The 30 is a sound neighbour that differs from the default 15, so it proves that one bad
    // field did not cost the whole entry. It stands first so that a case with its own `minSeconds`
    // overrides it.
    await startWith(savedState({ minSeconds: 30, ...state }));
    const loaded = preferenceStore.getState();
    expect(loaded).toMatchObject({ _hasHydrated: true, ...expected });
    // `toMatchObject` tolerates extra members in nested records; the strict comparison catches a
    // font's `x` or the tab 'bogus' if a check let it through.
    for (const [field, value] of Object.entries(expected)) expect(loaded[field as keyof PreferenceState]).toStrictEqual(value);
    if (!('minSeconds' in state)) expect(loaded.minSeconds).toBe(30);
    expect(appearanceControl.override()).toBe(loaded.theme === 'system' ? 'unspecified' : loaded.theme);
    // The start's own save already holds the checked state.
    expect(JSON.parse(saved()!).state).toMatchObject(JSON.parse(JSON.stringify(expected)));
  });

  test('an unknown saved member is dropped, also from the next save', async () => {
    await startWith(savedState({ retired: 'old', language: 'de' }));
    expect(preferenceStore.getState()).not.toHaveProperty('retired');
    expect(preferenceStore.getState().language).toBe('de');
    expect(JSON.parse(saved()!).state).not.toHaveProperty('retired');
  });

  test.each([
    ['a stored version other than 0', '{"state":{"language":"de"},"version":1}'],
    ['a corrupt entry', '{"state":{"language":"de"'],
  ])('%s starts from the defaults, runs _init and is overwritten', async (_, text) => {
    // The saved 'de' is ignored in both rows, so `_init` sees an empty language and picks the
    // device's English.
    await startWith({ [KEY]: text });
    expect(preferenceStore.getState()).toMatchObject({ _hasHydrated: true, language: 'en' });
    expect(saved()).toBe(DEFAULTS_ENVELOPE);
  });
});

describe('start-up step', () => {
  const { scheme: _scheme, ...darkColors } = Themes.dark;

  async function saveTheme(id: string) {
    await db.insert(customThemes).values({ id, name: 'Dusk', scheme: 'dark', ...darkColors, primary: '#00AA00' });
  }

  test('registers every custom font; one that fails is skipped', async () => {
    await db.insert(customFonts).values([
      { id: 'f1', name: 'Broken', uri: 'file:///fonts/f1.ttf' },
      { id: 'f2', name: 'Fine', uri: 'file:///fonts/f2.otf' },
    ]);
    // Fonts are registered through `allSettled`, so the rejected first one stops neither the
    // second nor the steps after it.
    fontControl.failFor('file:///fonts/f1.ttf');
    await startWith();
    expect(fontControl.loaded()).toEqual([{ family: 'f2', uri: 'file:///fonts/f2.otf' }]);
    expect(preferenceStore.getState()._hasHydrated).toBe(true);
  });

  test('a failed read of the custom fonts stops it before anything is applied', async () => {
    await saveTheme('c1');
    // Reading the fonts comes ahead of theme and language in `_init`, so its failure leaves the
    // scheme 'unspecified', i18n in English and the flag down, although the entry asks for a dark
    // theme and German.
    await database.run('DROP TABLE custom_fonts');
    await expect(startWith(savedState({ theme: 'dark', activeCustomThemeId: 'c1', language: 'de' }))).rejects.toThrow();
    expect(preferenceStore.getState()).toMatchObject({ _hasHydrated: false, activeCustomTheme: null });
    expect(appearanceControl.override()).toBe('unspecified');
    expect(i18n.language).toBe('en');
  });

  test('the saved custom theme is applied and kept as the active theme', async () => {
    await saveTheme('c1');
    await startWith(savedState({ theme: 'dark', activeCustomThemeId: 'c1' }));
    // The entry holds only the id, so name and colours must have come from the row; '#00AA00'
    // replaces the built-in primary colour to make that visible.
    expect(preferenceStore.getState().activeCustomTheme).toEqual({
      id: 'c1',
      name: 'Dusk',
      scheme: 'dark',
      colors: { ...darkColors, primary: '#00AA00' },
    });
    expect(appearanceControl.override()).toBe('dark');
  });

  test('a saved custom theme that no longer exists gives way to the built-in theme of its scheme', async () => {
    // The database has no such row, which is an answer and not an error: the id is cleared, and
    // the stored `theme` 'dark' is what remains to apply.
    await startWith(savedState({ theme: 'dark', activeCustomThemeId: 'gone' }));
    expect(preferenceStore.getState()).toMatchObject({
      _hasHydrated: true,
      theme: 'dark',
      activeCustomThemeId: null,
      activeCustomTheme: null,
    });
    expect(appearanceControl.override()).toBe('dark');
    expect(JSON.parse(saved()!).state).toMatchObject({ theme: 'dark', activeCustomThemeId: null });
  });

  test('a custom theme whose row cannot be read is kept: the start stops before the flag', async () => {
    await saveTheme('c1');
    // Only this table goes, so the fonts are still read and the failure falls on the theme. A row
    // that cannot be read must not be taken for a missing one, or the saved id would be cleared.
    await database.run('DROP TABLE custom_themes');
    await expect(startWith(savedState({ theme: 'dark', activeCustomThemeId: 'c1' }))).rejects.toThrow();
    expect(preferenceStore.getState()).toMatchObject({ _hasHydrated: false, activeCustomThemeId: 'c1' });
    expect(JSON.parse(saved()!).state).toMatchObject({ activeCustomThemeId: 'c1' });
  });

  test('without a custom theme the saved built-in theme is applied', async () => {
    await startWith(savedState({ theme: 'light' }));
    expect(appearanceControl.override()).toBe('light');
  });

  // The code of the language that i18n resolved is stored, not the device's tag: 'de-AT' gives
  // 'de', 'pt-BR' finds no table and ends at 'en', and 'zh-Hant-TW' lands on 'zh-Hans'.
  test.each([
    [['de-AT'], 'de'],
    [['pt-BR'], 'en'],
    [['zh-CN'], 'zh-Hans'],
    [['zh-Hant-TW'], 'zh-Hans'],
  ])('a first start on a device preferring %j stores %s', async (tags, expected) => {
    localeControl.set(tags);
    await startWith();
    expect(preferenceStore.getState().language).toBe(expected);
    expect(i18n.resolvedLanguage).toBe(expected);
  });

  test('a saved language without a table stays as saved; the texts fall back', async () => {
    // Only an empty `language` is replaced by the resolved one, so 'pt' survives here, while
    // 'pt-BR' from the device became 'en' above.
    await startWith(savedState({ language: 'pt' }));
    expect(preferenceStore.getState().language).toBe('pt');
    expect(i18n.t('form.close')).toBe('Close');
  });

  test.each([
    [false, true],
    [true, false],
  ])('Arabic with forceLTR %s sets both layout switches to right-to-left: %s', async (forceLTR, rtl) => {
    await startWith(savedState({ language: 'ar', forceLTR }));
    expect(appearanceControl.layoutSwitches()).toEqual({ allowRTL: rtl, forceRTL: rtl });
  });
});

describe('ranges', () => {
  // 0 is raised to 1, so stepping cannot return to the default 0, although loading accepts it.
  test.each([
    [-1, 1],
    [0, 1],
    [1, 1],
    [20, 20],
    [21, 20],
  ])('clampMinAlbumLength(%i) is %i', (value, expected) => {
    expect(clampMinAlbumLength(value)).toBe(expected);
  });

  test.each([
    [-1, 0],
    [0, 0],
    [10, 10],
    [11, 10],
  ])('clampPlaybackDelay(%i) is %i', (value, expected) => {
    expect(clampPlaybackDelay(value)).toBe(expected);
  });

  // The fraction is cut before the limits apply, so 20.9 gives 20. A value of 1e9 ends at the cap
  // here, whereas in a saved entry it falls back to the default 15.
  test.each([
    [-5, 0],
    [20.9, 20],
    [MIN_SECONDS_CAP, MIN_SECONDS_CAP],
    [1e9, MIN_SECONDS_CAP],
  ])('clampMinSeconds(%d) is %i', (value, expected) => {
    expect(clampMinSeconds(value)).toBe(expected);
  });
});
