import { keyValueStoreControl } from '@/platform/key-value-store';

import { equalizerStore } from './equalizerStore';

const KEY = 'tesselo::equalizer';

const settle = () => new Promise((resolve) => setImmediate(resolve));
const saved = () => keyValueStoreControl.snapshot()[KEY];

/** Starts the store again, as at app start, over these key-value entries. */
async function startWith(entries: Record<string, string> = {}) {
  equalizerStore.setState(equalizerStore.getInitialState(), true);
  await settle();
  keyValueStoreControl.reset();
  keyValueStoreControl.seed(entries);
  await equalizerStore.persist.rehydrate();
  await settle();
}

describe('equalizer store', () => {
  test('a first start marks the store loaded and saves the defaults of its three fields', async () => {
    await startWith();
    expect(equalizerStore.getState()._hasHydrated).toBe(true);
    expect(saved()).toBe('{"state":{"enabled":false,"preset":"Normal","customBands":[]},"version":0}');
  });

  test('saves exactly enabled, preset and customBands; the device data is not saved', async () => {
    await startWith();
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
    expect(equalizerStore.getState()).toMatchObject({
      _hasHydrated: true,
      enabled: true,
      preset: 'Rock',
      customBands: [1, 2],
      defaultPresets: [],
    });
  });
});
