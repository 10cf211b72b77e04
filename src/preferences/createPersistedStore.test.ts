/*
 * Drives stores built by `createPersistedStore` through loading, checking, saving and failing, and
 * compares their state with the text kept under one key. Creating a store starts its load at once,
 * so seeded text and a mocked read must be in place before `makeStore` runs, and `settle` must
 * follow before the state is judged. The stores share that key and the module's own records of
 * waiting saves, unread entries and load failures, so what one test leaves behind can reach the
 * next. Saves wait for a frame timer, which the tests end early with `saved`, or move by hand with
 * fake timers.
 */
import { z } from 'zod';

import { appStateControl } from '@/platform/app-state';
import { keyValueStore, keyValueStoreControl } from '@/platform/key-value-store';

import {
  createPersistedStore,
  flushPersistedStores,
  saveAllExcept,
  saveOnly,
  storeLoadFailure,
  subscribeToStoreLoadFailures,
  type PersistedState,
} from './createPersistedStore';
import { soundEntries, wholeNumber } from './savedFields';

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

/**
 * Flushing first makes a waiting save show up in the text. That also gives the "writes nothing"
 * tests their force: an unwanted save could not hide behind its timer.
 */
const saved = () => {
  flushPersistedStores();
  return keyValueStoreControl.snapshot()[KEY];
}

/**
 * `bump`, `_init` and `_hasHydrated` have no check here, so a saved member of that name is dropped
 * on load.
 */
const fields = {
  count: wholeNumber(0, 100),
  tags: soundEntries(z.string()),
  flags: z.object({ a: z.boolean(), b: z.boolean().optional() }),
  source: z.object({ id: z.string() }),
};

/**
 * The default `init` sets `_hasHydrated` through the persisting `set`, so merely starting such a
 * store schedules a save. Tests that expect no write pass an `init` that does nothing.
 */
function makeStore({
  init = (set: (partial: Partial<TestState>) => void) => set({ _hasHydrated: true }),
  partialize = saveAllExcept<TestState>(['_hasHydrated', '_init']),
  repair,
}: {
  init?: (set: (partial: Partial<TestState>) => void, state: TestState) => void | Promise<void>;
  partialize?: (state: TestState) => Partial<TestState>;
  repair?: (state: TestState) => Partial<TestState>;
} = {}) {
  // Keeps the very state objects handed to `_init`, so a test can check how often it ran, with
  // which values, and on which object.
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
    { name: KEY, partialize, fields, ...(repair ? { repair } : {}) },
  );
  return { store, initCalls };
}

beforeEach(() => {
  // A change of the test before may still wait for its frame.
  flushPersistedStores();
  // Must follow the flush: in the other order, the flushed text would land in the emptied store
  // and be loaded by the next test.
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
    // `source` is undefined and `bump` is a function, and JSON leaves out both; `_hasHydrated` and
    // `_init` are removed by `partialize`.
    expect(saved()).toBe('{"state":{"count":1,"tags":["y","z"],"flags":{"a":true,"b":true}},"version":0}');
  });

  test('saveOnly writes just the listed fields; a field without a value is left out', async () => {
    // The list names `source` before `count`, yet the text expected below has `count` first: the
    // order comes from the state, not from the list.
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
    // The start-up save of `_init` waits under the same key and is replaced by this one, so the
    // flush makes a single write, the one that is rejected.
    store.setState({ count: 1 });
    flushPersistedStores();
    await settle();
    expect(store.getState().count).toBe(1);
    expect(keyValueStoreControl.snapshot()[KEY]).toBeUndefined();
    // Changes only `tags`, but a save holds the whole chosen state, so the `count` of 1 that the
    // failed write lost is saved along with it.
    store.setState({ tags: [] });
    await settle();
    expect(JSON.parse(saved()!).state).toMatchObject({ count: 1, tags: [] });
  });
});

describe('saving at the end of the frame', () => {
  const written = () => keyValueStoreControl.snapshot()[KEY];

  // `settle` relies on `setImmediate`; were it faked too, awaiting it would hang, as nothing
  // advances the clock meanwhile.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => {
    jest.useRealTimers();
    appStateControl.reset();
  });

  test('the changes of one frame are one write of the last state, made after the change returns', async () => {
    const { store } = makeStore();
    await settle();
    const writes = jest.spyOn(keyValueStore, 'setItem');
    store.getState().bump();
    store.setState({ tags: ['y'] });
    store.getState().bump();
    expect(writes).not.toHaveBeenCalled();
    // The timer has run since the start-up save of `_init`, and later changes replace the waiting
    // value without restarting it. So 16 ms give one write, with both bumps in it: 0 + 1 + 1 = 2.
    jest.advanceTimersByTime(16);
    expect(writes).toHaveBeenCalledTimes(1);
    expect(written()).toBe('{"state":{"count":2,"tags":["y"],"flags":{"a":true,"b":true}},"version":0}');

    // The next frame's change is a write of its own.
    store.setState({ count: 5 });
    jest.advanceTimersByTime(16);
    expect(writes).toHaveBeenCalledTimes(2);
    expect(JSON.parse(written()!).state.count).toBe(5);
  });

  test.each(['background', 'inactive'] as const)('going to the %s writes the waiting change at once', async (state) => {
    const { store } = makeStore();
    await settle();
    store.setState({ count: 7 });
    expect(written()).toBeUndefined();
    // The write is issued within this call, so the text can be read on the next line with no
    // waiting.
    appStateControl.set(state);
    expect(JSON.parse(written()!).state.count).toBe(7);
    // Nothing is left to write when the frame ends.
    const writes = jest.spyOn(keyValueStore, 'setItem');
    jest.advanceTimersByTime(16);
    expect(writes).not.toHaveBeenCalled();
  });

  test('a change made in the background is written at the end of its frame there', async () => {
    const { store } = makeStore();
    await settle();
    // This already flushes the start-up save and drops the listener for leaving the app. The
    // change below therefore needs a timer of its own to be written.
    appStateControl.set('background');
    store.setState({ count: 8 });
    jest.advanceTimersByTime(16);
    expect(JSON.parse(written()!).state.count).toBe(8);
  });

  test('a load reads the change that still waited for its frame, not the text before it', async () => {
    keyValueStoreControl.seed({ [KEY]: '{"state":{"count":3},"version":0}' });
    const { store } = makeStore();
    await settle();
    store.setState({ count: 9 });
    // Without the flush at the start of the read, this would load the seeded 3 over the 9 in
    // memory.
    await store.persist.rehydrate();
    expect(store.getState().count).toBe(9);
    expect(JSON.parse(written()!).state.count).toBe(9);
  });
});

describe('loading', () => {
  test('a first start keeps the defaults, runs _init with them and writes nothing by itself', async () => {
    const { store, initCalls } = makeStore({ init: () => undefined });
    await settle();
    expect(initCalls).toHaveLength(1);
    // With nothing saved, the merge returns the current state object itself, and this `init` sets
    // nothing, so even the identity holds.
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
    // A deep merge would have kept the default `b: true` beside the saved `a: false`.
    expect(store.getState().flags).not.toHaveProperty('b');
    expect(initCalls[0]).toMatchObject({ count: 4 });
    expect(saved()).toBe(text);
  });

  test.each([
    { form: 'every field but the omitted ones', partialize: saveAllExcept<TestState>(['_hasHydrated', '_init']) },
    { form: 'only listed fields', partialize: saveOnly<TestState>(['count']) },
  ])('a saved member the store does not define is dropped, saving $form', async ({ partialize }) => {
    // `JSON.parse` makes `__proto__` an ordinary own member. The check is looked up with
    // `Object.hasOwn`, so the member finds none and its `count` of 5 never replaces the 2.
    keyValueStoreControl.seed({ [KEY]: '{"state":{"count":2,"retired":"old","__proto__":{"count":5}},"version":0}' });
    const { store } = makeStore({ partialize });
    await settle();
    expect(store.getState()).not.toHaveProperty('retired');
    expect(store.getState().count).toBe(2);
    expect(JSON.parse(saved()!).state).not.toHaveProperty('retired');
  });

  // Saved text is input: each member passes its field's check or keeps the default.
  test.each([
    ['a wrong type', '{"count":"abc","tags":"x","flags":[true],"source":"a"}', { count: 0, tags: ['x'], flags: { a: true, b: true }, source: undefined }],
    ['out of range', '{"count":1000,"tags":[]}', { count: 0, tags: [] }],
    ['not a whole number', '{"count":2.5}', { count: 0 }],
    ['null for a field', '{"count":null,"source":null}', { count: 0, source: undefined }],
    ['a list keeps its sound entries', '{"tags":["a",5,null,"b"]}', { tags: ['a', 'b'] }],
    ['a record drops unknown members', '{"source":{"id":"s","extra":1}}', { source: { id: 's' } }],
    ['sound fields beside bad ones', '{"count":7,"flags":5}', { count: 7, flags: { a: true, b: true } }],
  ])('%s', async (_, state, expected) => {
    keyValueStoreControl.seed({ [KEY]: `{"state":${state},"version":0}` });
    const { store, initCalls } = makeStore();
    await settle();
    expect(initCalls).toHaveLength(1);
    expect(store.getState()).toMatchObject({ ...expected, _hasHydrated: true });
    // `toMatchObject` tolerates surplus members in a nested record, so only the strict comparison
    // shows that `extra` is gone.
    if ('source' in expected && expected.source) expect(store.getState().source).toStrictEqual(expected.source);
    // The next save writes the checked state.
    store.setState({});
    await settle();
    // The round trip through JSON removes an expected `source: undefined`, which the saved text
    // cannot contain either.
    expect(JSON.parse(saved()!).state).toMatchObject(JSON.parse(JSON.stringify(expected)));
  });

  test('the repair step sees the checked fields and may change them', async () => {
    keyValueStoreControl.seed({ [KEY]: '{"state":{"count":9,"tags":["a","b","c"]},"version":0}' });
    // The repair runs after the field checks and its result is laid over the loaded state: min(9,
    // 3 tags) gives 3.
    const { store } = makeStore({ repair: ({ count, tags }) => ({ count: Math.min(count, tags.length) }) });
    await settle();
    expect(store.getState().count).toBe(3);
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
    // No change is made by the test itself; the text is replaced by the save that follows when
    // `_init` sets `_hasHydrated`.
    expect(saved()).toBe('{"state":{"count":0,"tags":["x"],"flags":{"a":true,"b":true}},"version":0}');
  });

  test('saved text cannot replace the actions or the hydration flag', async () => {
    keyValueStoreControl.seed({
      [KEY]: '{"state":{"_hasHydrated":true,"_init":1,"bump":2,"count":3},"version":0}',
    });
    // This `init` leaves the flag alone, so a true `_hasHydrated` could come only from the saved
    // text.
    const { store, initCalls } = makeStore({ init: () => undefined });
    await settle();
    expect(initCalls).toHaveLength(1);
    expect(store.getState()._hasHydrated).toBe(false);
    store.getState().bump();
    expect(store.getState().count).toBe(4);
  });

  test('an entry that cannot be read: the defaults, _init runs, and the entry is never overwritten', async () => {
    keyValueStoreControl.seed({ [KEY]: '{"state":{"count":9},"version":0}' });
    // Only the first read fails, so the `rehydrate` further down reaches the entry.
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('locked'));
    const { store, initCalls } = makeStore();
    await settle();
    expect(initCalls).toHaveLength(1);
    expect(store.getState()).toMatchObject({ count: 0, _hasHydrated: true });
    // The storage turns the failed read into "nothing saved", so the load ends without an error
    // and no failure is recorded.
    expect(storeLoadFailure(store)).toBeUndefined();
    store.getState().bump();
    await settle();
    expect(saved()).toBe('{"state":{"count":9},"version":0}');

    // Read again later, the entry is the store's once more and its changes are saved.
    await store.persist.rehydrate();
    // The good read took the key off the list of unread entries and loaded 9, so this bump gives
    // 10 and is written. It also leaves the key writable for the tests that follow.
    store.getState().bump();
    await settle();
    expect(saved()).toBe('{"state":{"count":10,"tags":["x"],"flags":{"a":true,"b":true}},"version":0}');
  });
});

describe('load failures', () => {
  const broken = new Error('no such table');

  type Init = (set: (partial: Partial<TestState>) => void) => void | Promise<void>;
  const cases: [string, () => unknown, Init | undefined, Error][] = [
    [
      '_init throws',
      () => undefined,
      () => {
        // A synchronous throw is turned into a rejected promise, so it is recorded by the same
        // handler as the rejection in the next case.
        throw broken;
      },
      broken,
    ],
    ['_init rejects', () => undefined, () => Promise.reject(broken), broken],
  ];
  test.each(cases  )('%s: the store stays not ready and tells why', async (_, arrange, init, expected) => {
    arrange();
    const heard = jest.fn();
    // Comes before `makeStore`, because the load begins during creation and notifies listeners at
    // once when it clears the old record for this name.
    const stop = subscribeToStoreLoadFailures(heard);
    const { store } = makeStore(init ? { init } : {});
    await settle();
    stop();
    expect(store.getState()._hasHydrated).toBe(false);
    expect(storeLoadFailure(store)).toBe(expected);
    expect(heard).toHaveBeenCalled();
  });

  test('a load that goes well after a failed one clears the failure', async () => {
    let fails = true;
    const { store } = makeStore({
      init: (set) => {
        if (fails) throw broken;
        set({ _hasHydrated: true });
      },
    });
    await settle();
    expect(storeLoadFailure(store)).toBe(broken);
    fails = false;
    // A new load clears the recorded failure first and then runs `_init` again, which now sets the
    // flag.
    await store.persist.rehydrate();
    await settle();
    expect(storeLoadFailure(store)).toBeUndefined();
    expect(store.getState()._hasHydrated).toBe(true);
  });
});
