import { keyValueStore, keyValueStoreControl } from '@/platform/key-value-store';

import {
  createPersistedStore,
  saveAllExcept,
  saveOnly,
  storeLoadFailure,
  subscribeToStoreLoadFailures,
  type PersistedState,
} from './createPersistedStore';

interface TestState extends PersistedState<TestState> {
  count: number;
  tags: string[];
  flags: { a: boolean; b?: boolean };
  source: { id: string } | undefined;
  bump: () => void;
}

const KEY = 'tesselo::test-store';

/** Lets pending reads, callbacks and writes run; the store's work is all on promises. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

const saved = () => keyValueStoreControl.snapshot()[KEY];

function makeStore({
  init = (set: (partial: Partial<TestState>) => void) => set({ _hasHydrated: true }),
  partialize = saveAllExcept<TestState>(['_hasHydrated', '_init']),
}: {
  init?: (set: (partial: Partial<TestState>) => void, state: TestState) => void | Promise<void>;
  partialize?: (state: TestState) => Partial<TestState>;
} = {}) {
  const initCalls: TestState[] = [];
  const store = createPersistedStore<TestState>(
    (set, get) => ({
      _hasHydrated: false,
      _init: (state) => {
        initCalls.push(state);
        return init(set, state);
      },
      count: 0,
      tags: ['x'],
      flags: { a: true, b: true },
      source: undefined,
      bump: () => set({ count: get().count + 1 }),
    }),
    { name: KEY, partialize },
  );
  return { store, initCalls };
}

beforeEach(() => {
  keyValueStoreControl.reset();
  jest.restoreAllMocks();
});

describe('saving', () => {
  test('every change writes the compact envelope; the last change wins', async () => {
    const { store } = makeStore();
    await settle();
    store.getState().bump();
    store.setState({ tags: ['y', 'z'] });
    await settle();
    expect(saved()).toBe('{"state":{"count":1,"tags":["y","z"],"flags":{"a":true,"b":true}},"version":0}');
  });

  test('saveOnly writes just the listed fields; a field without a value is left out', async () => {
    const { store } = makeStore({ partialize: saveOnly<TestState>(['source', 'count']) });
    await settle();
    store.setState({ count: 3 });
    await settle();
    expect(saved()).toBe('{"state":{"count":3},"version":0}');
    store.setState({ source: { id: 'a' } });
    await settle();
    expect(saved()).toBe('{"state":{"count":3,"source":{"id":"a"}},"version":0}');
  });

  test('a failed write is not reported, and the next write saves the state in memory', async () => {
    const { store } = makeStore();
    await settle();
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    store.setState({ count: 1 });
    await settle();
    expect(store.getState().count).toBe(1);
    store.setState({ tags: [] });
    await settle();
    expect(JSON.parse(saved()!).state).toMatchObject({ count: 1, tags: [] });
  });
});

describe('loading', () => {
  test('a first start keeps the defaults, runs _init with them and writes nothing by itself', async () => {
    const { store, initCalls } = makeStore({ init: () => undefined });
    await settle();
    expect(initCalls).toHaveLength(1);
    expect(initCalls[0]).toBe(store.getState());
    expect(store.getState()).toMatchObject({ count: 0, tags: ['x'], _hasHydrated: false });
    expect(saved()).toBeUndefined();
  });

  test('saved fields are laid over the defaults one by one, without a write back', async () => {
    const text = '{"state":{"count":4,"flags":{"a":false}},"version":0}';
    keyValueStoreControl.seed({ [KEY]: text });
    const { store, initCalls } = makeStore({ init: () => undefined });
    await settle();
    // Nested records are replaced whole; fields missing from the text keep their defaults.
    expect(store.getState()).toMatchObject({ count: 4, flags: { a: false }, tags: ['x'] });
    expect(store.getState().flags).not.toHaveProperty('b');
    expect(initCalls[0]).toMatchObject({ count: 4 });
    expect(saved()).toBe(text);
  });

  test.each([
    { form: 'every field but the omitted ones', partialize: saveAllExcept<TestState>(['_hasHydrated', '_init']), kept: 'old' },
    { form: 'only listed fields', partialize: saveOnly<TestState>(['count']), kept: undefined },
  ])('a saved member the store no longer defines, saving $form: written back as $kept', async ({ partialize, kept }) => {
    keyValueStoreControl.seed({ [KEY]: '{"state":{"count":2,"retired":"old"},"version":0}' });
    makeStore({ partialize });
    await settle();
    expect(JSON.parse(saved()!).state.retired).toBe(kept);
  });

  test.each([
    ['another version', '{"state":{"count":5},"version":1}'],
    ['text that is not JSON', '{"state":{"count":5'],
    ['JSON that is not an envelope', '[{"count":5}]'],
    ['JSON null', 'null'],
    ['a state that is not a record', '{"state":[5],"version":0}'],
  ])('%s is ignored: defaults, _init runs, the next change overwrites it', async (_, text) => {
    keyValueStoreControl.seed({ [KEY]: text });
    const { store, initCalls } = makeStore();
    await settle();
    expect(initCalls).toHaveLength(1);
    expect(store.getState()).toMatchObject({ count: 0, _hasHydrated: true });
    expect(saved()).toBe('{"state":{"count":0,"tags":["x"],"flags":{"a":true,"b":true}},"version":0}');
  });

  test('saved text cannot replace the actions or the hydration flag', async () => {
    keyValueStoreControl.seed({
      [KEY]: '{"state":{"_hasHydrated":true,"_init":1,"bump":2,"count":3},"version":0}',
    });
    const { store, initCalls } = makeStore({ init: () => undefined });
    await settle();
    expect(initCalls).toHaveLength(1);
    expect(store.getState()._hasHydrated).toBe(false);
    store.getState().bump();
    expect(store.getState().count).toBe(4);
  });

  test('an entry that cannot be read leaves the defaults, skips _init and keeps the entry', async () => {
    keyValueStoreControl.seed({ [KEY]: '{"state":{"count":9},"version":0}' });
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('locked'));
    const { store, initCalls } = makeStore();
    await settle();
    expect(initCalls).toHaveLength(0);
    expect(store.getState()).toMatchObject({ count: 0, _hasHydrated: false });
    expect(saved()).toBe('{"state":{"count":9},"version":0}');
  });
});

describe('load failures', () => {
  const locked = new Error('locked');
  const broken = new Error('no such table');

  type Init = (set: (partial: Partial<TestState>) => void) => void | Promise<void>;
  const cases: [string, () => unknown, Init | undefined, Error][] = [
    ['the entry cannot be read', () => jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(locked), undefined, locked],
    [
      '_init throws',
      () => undefined,
      () => {
        throw broken;
      },
      broken,
    ],
    ['_init rejects', () => undefined, () => Promise.reject(broken), broken],
  ];
  test.each(cases  )('%s: the store stays not ready and tells why', async (_, arrange, init, expected) => {
    arrange();
    const heard = jest.fn();
    const stop = subscribeToStoreLoadFailures(heard);
    const { store } = makeStore(init ? { init } : {});
    await settle();
    stop();
    expect(store.getState()._hasHydrated).toBe(false);
    expect(storeLoadFailure(store)).toBe(expected);
    expect(heard).toHaveBeenCalled();
  });

  test('a load that goes well after a failed one clears the failure', async () => {
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(locked);
    const { store } = makeStore();
    await settle();
    expect(storeLoadFailure(store)).toBe(locked);
    await store.persist.rehydrate();
    await settle();
    expect(storeLoadFailure(store)).toBeUndefined();
    expect(store.getState()._hasHydrated).toBe(true);
  });
});
