/*
 * Checks the saved equalizer choices, the device data taken from the player service, and the
 * player's equalizer as read back for the screens. The first group restarts the store over chosen
 * saved entries. The later ones set up a device and the choices, run a store action, then compare
 * the stores with the player's snapshot or calls. The stores and the player outlive each test, so
 * every group puts back what it relies on before acting.
 */
import { createEqualizerSettings, player, playerControl } from '@/platform/player';
import { replaceSavedEntries, savedEntry } from '@/test-support/preferences';

import {
  _initEQStore,
  equalizerStore,
  refreshPlayerEqualizer,
  setEQBandLevel,
  setEQEnabled,
  setEQPreset,
  playerEqualizerStore,
  toggleEQ,
} from './equalizerStore';

/**
 * Must equal the name under which the store persists itself, or seeded entries would not be loaded
 * and saved() would look at another entry.
 */
const KEY = 'tesselo::equalizer';

/**
 * An immediate runs after the promise callbacks already queued, which gives saves that nobody
 * awaits time to finish.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
const saved = () => savedEntry(KEY);

/** Starts the store again, as at app start, over these key-value entries. */
async function startWith(entries: Record<string, string> = {}) {
  // The true replaces the whole state instead of merging, so device data and the hydrated mark of
  // an earlier test go too. This change can itself trigger a save, hence the wait before the
  // entries are replaced: a late save would overwrite the seeded ones.
  equalizerStore.setState(equalizerStore.getInitialState(), true);
  await settle();
  replaceSavedEntries(entries);
  // The module is loaded only once, so reading the entries again stands in for an app start.
  await equalizerStore.persist.rehydrate();
  await settle();
}

describe('equalizer store', () => {
  test('a first start marks the store loaded and saves the defaults of its three fields', async () => {
    await startWith();
    expect(equalizerStore.getState()._hasHydrated).toBe(true);
    // Compared as text, so an extra member, another member order or another version fails as well.
    expect(saved()).toBe('{"state":{"enabled":false,"preset":"Normal","customBands":[]},"version":0}');
  });

  test('saves exactly enabled, preset and customBands; the device data is not saved', async () => {
    await startWith();
    // The device fields get values unlike their defaults, so any that slipped into the saved text
    // would show.
    equalizerStore.setState({
      enabled: true,
      preset: 'Custom',
      customBands: [300, -200],
      defaultFrequencies: [60000, 230000],
      defaultPresets: ['Normal', 'Custom'],
      minBandLevel: -1000,
      maxBandLevel: 1000,
      bandOrdinate: 1000,
    });
    await settle();
    expect(saved()).toBe('{"state":{"enabled":true,"preset":"Custom","customBands":[300,-200]},"version":0}');
  });

  test('saved choices come back at the next start', async () => {
    await startWith({ [KEY]: '{"state":{"enabled":true,"preset":"Rock","customBands":[1,2]},"version":0}' });
    // The presets stay empty because loading never asks the player; only _initEQStore fills the
    // device data.
    expect(equalizerStore.getState()).toMatchObject({
      _hasHydrated: true,
      enabled: true,
      preset: 'Rock',
      customBands: [1, 2],
      defaultPresets: [],
    });
  });

  // Fields are judged one by one: a bad value falls back while its valid neighbours load. One
  // fraction rejects the entire list, so [100,2.5] gives [] and not [100], yet enabled stays true.
  test.each([
    ['wrong types', '{"enabled":"yes","preset":7,"customBands":"loud"}', { enabled: false, preset: 'Normal', customBands: [] }],
    ['levels that are no whole numbers', '{"enabled":true,"customBands":[100,2.5]}', { enabled: true, customBands: [] }],
    ['an empty preset', '{"preset":"","customBands":[1,2]}', { preset: 'Normal', customBands: [1, 2] }],
    ['unknown members', '{"preset":"Rock","minBandLevel":-99999,"extra":1}', { preset: 'Rock', minBandLevel: 0 }],
  ])('%s keep their defaults', async (_, state, expected) => {
    await startWith({ [KEY]: `{"state":${state},"version":0}` });
    expect(equalizerStore.getState()).toMatchObject({ _hasHydrated: true, ...expected });
    expect(equalizerStore.getState()).not.toHaveProperty('extra');
  });
});

describe('the equalizer and the player service', () => {
  beforeEach(async () => {
    // Setting the choices merges into the state, so device data from an earlier test remains until
    // _initEQStore runs again.
    playerControl.reset();
    await player.setupPlayer();
    equalizerStore.setState({ enabled: false, preset: 'Normal', customBands: [] });
  });

  const device = (changes: Partial<ReturnType<typeof createEqualizerSettings>>) =>
    playerControl.setEqualizerDevice({ ...createEqualizerSettings(), ...changes });

  // Each end gives up 500 and may not cross zero: -1500 + 500 = -1000, but -300 + 500 = 200
  // becomes 0. The ordinate is the larger distance from zero, so -1500 and 700 give 1500.
  test.each([
    { lower: -1500, upper: 1500, min: -1000, max: 1000, ordinate: 1000 },
    { lower: -300, upper: 300, min: 0, max: 0, ordinate: 0 },
    { lower: -2000, upper: 1200, min: -1500, max: 700, ordinate: 1500 },
  ])('limits $lower and $upper give the range $min to $max', async ({ lower, upper, min, max, ordinate }) => {
    device({ lowerBandLevelLimit: lower, upperBandLevelLimit: upper });
    await _initEQStore();
    expect(equalizerStore.getState()).toMatchObject({ _hasHydrated: true, minBandLevel: min, maxBandLevel: max, bandOrdinate: ordinate });
  });

  test('takes the device presets with "Custom" and its frequencies', async () => {
    await _initEQStore();
    const { defaultPresets, defaultFrequencies } = equalizerStore.getState();
    expect(defaultPresets.at(-1)).toBe('Custom');
    expect(defaultPresets).toHaveLength(11);
    expect(defaultFrequencies).toEqual([60000, 230000, 910000, 3600000, 14000000]);
  });

  // Only the number of bands decides: 5 against 10 replaces the whole list with the device's. The
  // kept levels, 0 to 900, differ from the device's -200, so the result shows which list won.
  test.each([
    { stored: [1, 2, 3, 4, 5], bands: 10, kept: false },
    { stored: Array.from({ length: 10 }, (_, band) => band * 100), bands: 10, kept: true },
  ])('$stored.length stored bands on a device of $bands bands are kept: $kept', async ({ stored, bands, kept }) => {
    const levels = Array.from({ length: bands }, () => -200);
    device({ bandCount: bands, bandLevels: levels });
    equalizerStore.setState({ customBands: stored });
    await _initEQStore();
    expect(equalizerStore.getState().customBands).toEqual(kept ? stored : levels);
  });

  test('stored levels beyond the device limits are brought inside them', async () => {
    // Three bands match the three stored levels; with another count the list would be replaced
    // before any limiting. The full limits apply here, not the narrower range offered.
    device({ bandCount: 3, bandLevels: [0, 0, 0], lowerBandLevelLimit: -1500, upperBandLevelLimit: 1500 });
    equalizerStore.setState({ customBands: [1e9, -200, -1e9] });
    await _initEQStore();
    expect(equalizerStore.getState().customBands).toEqual([1500, -200, -1500]);
  });

  test('a device without an equalizer offers nothing', async () => {
    playerControl.setEqualizerDevice(null);
    equalizerStore.setState({ customBands: [1, 2] });
    await _initEQStore();
    // Without settings neither branch touches the custom levels, and the margin around 0 collapses
    // to 0 at both ends.
    expect(equalizerStore.getState()).toMatchObject({ defaultPresets: [], defaultFrequencies: [], minBandLevel: 0, maxBandLevel: 0, customBands: [1, 2] });
  });

  test('turning it on with "Custom" applies the custom levels; turning it off applies nothing else', async () => {
    equalizerStore.setState({ preset: 'Custom', customBands: [100, 200, 300, 400, 500] });
    await toggleEQ();
    expect(playerControl.snapshot().equalizer).toMatchObject({ enabled: true, bandLevels: [100, 200, 300, 400, 500] });
    // Drops the calls made while turning on, so the list below holds those of turning off alone.
    playerControl.clearCalls();
    await toggleEQ();
    expect(equalizerStore.getState().enabled).toBe(false);
    // Then only a read of what the player now does.
    expect(playerControl.calls().map(({ method }) => method)).toEqual(['setEqualizerEnabled', 'getEqualizerSettings']);
  });

  test('a device preset is applied by name; a band change stores and applies the custom levels and keeps the preset', async () => {
    equalizerStore.setState({ customBands: [0, 0, 0, 0, 0] });
    await setEQPreset('Rock');
    expect(playerControl.snapshot().equalizer).toMatchObject({ currentPreset: 'Rock', bandLevels: [500, 300, -100, 300, 500] });
    // The new list is built from the stored zeros, not from the levels of Rock, so the other bands
    // drop to 0 in the player.
    await setEQBandLevel(2, 700);
    expect(equalizerStore.getState()).toMatchObject({ preset: 'Rock', customBands: [0, 0, 700, 0, 0] });
    expect(playerControl.snapshot().equalizer?.bandLevels).toEqual([0, 0, 700, 0, 0]);
  });

  test('a band past the list changes nothing', async () => {
    equalizerStore.setState({ customBands: [0, 0] });
    // Index 5 is outside a list of two, so the action returns before storing or sending levels.
    await setEQBandLevel(5, 700);
    expect(equalizerStore.getState().customBands).toEqual([0, 0]);
  });
});

describe("the player's equalizer as the screens see it", () => {
  const shown = () => playerEqualizerStore.getState().state;
  beforeEach(async () => {
    playerControl.reset();
    await player.setupPlayer();
    // Five levels for the five bands of the device; with an empty list setEQBandLevel would return
    // early.
    equalizerStore.setState({ enabled: false, preset: 'Normal', customBands: [0, 0, 0, 0, 0] });
  });

  test('is read on demand and again after each action', async () => {
    await refreshPlayerEqualizer();
    expect(shown()).toEqual({ enabled: false, bandLevels: [0, 0, 0, 0, 0], activePreset: null });
    await setEQEnabled(true);
    // Turning on also applies the stored preset, which is where the 300 at both ends comes from.
    expect(shown()).toEqual({ enabled: true, bandLevels: [300, 0, 0, 0, 300], activePreset: 'Normal' });
    await setEQPreset('Custom');
    await setEQBandLevel(1, -400);
    expect(shown()).toEqual({ enabled: true, bandLevels: [0, -400, 0, 0, 0], activePreset: null });
  });

  test('follows the player when an action fails, and keeps what it knew when the read fails', async () => {
    await setEQEnabled(true);
    // The refresh runs in a finally block, so the error still reaches the caller while the state
    // is read again and shows Normal.
    await expect(setEQPreset('Lounge')).rejects.toThrow('No equalizer preset named "Lounge"');
    expect(shown()?.activePreset).toBe('Normal');
    // Fails just the next read; the refresh swallows the error and leaves the state as it was.
    jest.spyOn(player, 'getEqualizerSettings').mockRejectedValueOnce(new Error('Equalizer gone'));
    await refreshPlayerEqualizer();
    expect(shown()?.enabled).toBe(true);
  });

  test('a device without an equalizer reads as none', async () => {
    playerControl.setEqualizerDevice(null);
    await refreshPlayerEqualizer();
    expect(shown()).toBeNull();
  });

  test('setting it on or off follows what is asked, also where the stored choice says otherwise', async () => {
    // The player was left off while the stored choice says on.
    equalizerStore.setState({ enabled: true });
    // The request goes to the player without comparing it to the stored choice; toggleEQ would
    // have asked for off here.
    await setEQEnabled(true);
    expect(playerControl.snapshot().equalizer?.enabled).toBe(true);
    expect(equalizerStore.getState().enabled).toBe(true);
    await setEQEnabled(false);
    expect(playerControl.snapshot().equalizer?.enabled).toBe(false);
    expect(equalizerStore.getState().enabled).toBe(false);
  });
});
