import { keyValueStoreControl } from '@/platform/key-value-store';

import { clampMinAlbumLength, clampPlaybackDelay, preferenceStore } from './preferenceStore';

const KEY = 'tesselo::user-preferences';

const DEFAULTS_ENVELOPE = [
  '{"state":{',
  '"completedOnboarding":false,"language":"","forceLTR":false,',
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

const settle = () => new Promise((resolve) => setImmediate(resolve));

/** Starts the store again, as at app start, over these key-value entries. */
async function startWith(entries: Record<string, string> = {}) {
  preferenceStore.setState(preferenceStore.getInitialState(), true);
  await settle();
  keyValueStoreControl.reset();
  keyValueStoreControl.seed(entries);
  await preferenceStore.persist.rehydrate();
  await settle();
}

const saved = () => keyValueStoreControl.snapshot()[KEY];

describe('saved envelope', () => {
  test('a first start saves the defaults in field order, without the omitted fields', async () => {
    await startWith();
    expect(preferenceStore.getState()._hasHydrated).toBe(true);
    expect(saved()).toBe(DEFAULTS_ENVELOPE);
  });

  test('the active custom theme is never saved; its id is', async () => {
    await startWith();
    const theme = { id: 'c1', name: 'Dusk', scheme: 'dark' as const, colors: { primary: '#112233' } };
    preferenceStore.setState({ theme: 'dark', activeCustomThemeId: 'c1', activeCustomTheme: theme });
    await settle();
    const state = JSON.parse(saved()!).state;
    expect(state).not.toHaveProperty('activeCustomTheme');
    expect(state).toMatchObject({ theme: 'dark', activeCustomThemeId: 'c1' });
  });
});

describe('loading', () => {
  test('saved values come back; an older nested record is not completed', async () => {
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

  test.each([
    ['a stored version other than 0', '{"state":{"language":"de"},"version":1}'],
    ['a corrupt entry', '{"state":{"language":"de"'],
  ])('%s starts from the defaults, runs _init and is overwritten', async (_, text) => {
    await startWith({ [KEY]: text });
    expect(preferenceStore.getState()).toMatchObject({ _hasHydrated: true, language: '' });
    expect(saved()).toBe(DEFAULTS_ENVELOPE);
  });
});

describe('ranges', () => {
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
});
