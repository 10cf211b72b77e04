import { createStore, type StateCreator } from 'zustand/vanilla';
import { persist, type PersistOptions, type PersistStorage, type StorageValue } from 'zustand/middleware';

import { keyValueStore } from '@/platform/key-value-store';
import { omitKeys, pickKeys } from '@/utils';

/** Members that every persisted store carries. */
export interface PersistedState<S> {
  /** True once the store's own `_init` has finished after loading. */
  _hasHydrated: boolean;
  /** Start-up step, run once per start with the loaded state. */
  _init: (state: S) => void | Promise<void>;
}

/** The saved text of a store: `{"state":…,"version":0}`. */
export interface PersistedEnvelope<S> {
  state: S;
  version: number;
}

export type PersistedStoreOptions<S> = Omit<PersistOptions<S, Partial<S>>, 'name' | 'partialize'> & {
  /** Key of the entry in the key-value store ("tesselo::…"). */
  name: string;
  /** The record of fields to save, chosen from the whole state. */
  partialize: (state: S) => Partial<S>;
};

const PERSISTED_VERSION = 0;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * An entry that cannot be used (not JSON, not an envelope, or another version) counts as absent,
 * so the store starts from its defaults and still reaches `_hasHydrated`; the next change
 * overwrites the entry.
 */
export function parseEnvelope(text: string): PersistedEnvelope<Record<string, unknown>> | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || !isRecord(parsed.state)) return null;
  if (typeof parsed.version === 'number' && parsed.version !== PERSISTED_VERSION) return null;
  return { state: parsed.state, version: PERSISTED_VERSION };
}

const envelopeStorage: PersistStorage<unknown> = {
  // A failed read reaches the loading callback as an error: treating it as absent would let the
  // next change overwrite an entry that may still be intact.
  async getItem(name) {
    const text = await keyValueStore.getItem(name);
    return text === null ? null : (parseEnvelope(text) as StorageValue<unknown> | null);
  },
  // Writes are started in the order of the changes and not awaited; a failed one is dropped and
  // the next successful write saves the state in memory.
  setItem(name, value) {
    const write = async () => keyValueStore.setItem(name, JSON.stringify(value));
    write().catch(() => undefined);
  },
  removeItem(name) {
    const remove = async () => keyValueStore.removeItem(name);
    remove().catch(() => undefined);
  },
};

/** Saved text never replaces the store's actions or its hydration flag. */
function mergeSaved<S>(saved: unknown, current: S): S {
  if (!isRecord(saved)) return current;
  const defaults = current as Record<string, unknown>;
  const applied = Object.fromEntries(
    Object.entries(saved).filter(
      ([name]) => name !== '_hasHydrated' && typeof defaults[name] !== 'function',
    ),
  );
  return { ...current, ...applied };
}

// Why a store never became ready (its load or its `_init` failed), by store name; the start-up
// shows it instead of waiting for ever.
const loadFailures = new Map<string, unknown>();
const loadFailureListeners = new Set<() => void>();

function setLoadFailure(name: string, failure: unknown): void {
  if (failure === undefined) loadFailures.delete(name);
  else loadFailures.set(name, failure);
  for (const listener of loadFailureListeners) listener();
}

/** The failure that kept this store from becoming ready, or none. */
export function storeLoadFailure(store: { persist: { getOptions: () => { name?: string } } }): unknown {
  const { name } = store.persist.getOptions();
  return name === undefined ? undefined : loadFailures.get(name);
}

/** Calls the listener whenever a store's load failure is recorded or cleared. */
export function subscribeToStoreLoadFailures(listener: () => void): () => void {
  loadFailureListeners.add(listener);
  return () => loadFailureListeners.delete(listener);
}

/** Every store runs its `_init` after an error-free load; a failure of either is recorded. */
function runInitAfterLoad<S extends PersistedState<S>>(name: string) {
  return () => {
    setLoadFailure(name, undefined);
    return (state?: S, error?: unknown) => {
      if (error !== undefined) return setLoadFailure(name, error);
      if (!state) return;
      let started: Promise<void>;
      try {
        started = Promise.resolve(state._init(state));
      } catch (failure) {
        started = Promise.reject(failure);
      }
      started.catch((failure: unknown) => setLoadFailure(name, failure ?? new Error(`"${name}" failed to start`)));
    };
  };
}

export function createPersistedStore<S extends PersistedState<S>>(
  initializer: StateCreator<S, [['zustand/persist', unknown]]>,
  options: PersistedStoreOptions<S>,
) {
  return createStore<S>()(
    persist(initializer, {
      storage: envelopeStorage as PersistStorage<Partial<S>>,
      version: PERSISTED_VERSION,
      merge: mergeSaved,
      onRehydrateStorage: runInitAfterLoad<S>(options.name),
      ...options,
    }),
  );
}

/** Saves every field except the listed ones, in the state's order. */
export function saveAllExcept<S extends object>(omitted: readonly (keyof S)[]) {
  return (state: S): Partial<S> => omitKeys(state, omitted) as Partial<S>;
}

/** Saves only the listed fields, in the state's order. */
export function saveOnly<S extends object>(fields: readonly (keyof S)[]) {
  return (state: S): Partial<S> => pickKeys(state, fields) as Partial<S>;
}
