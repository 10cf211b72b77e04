import { createStore, type StateCreator } from 'zustand/vanilla';
import { persist, type PersistOptions, type PersistStorage, type StorageValue } from 'zustand/middleware';

import { appState, type AppStateSubscription } from '@/platform/app-state';
import { keyValueStore } from '@/platform/key-value-store';
import { clock, type TimerHandle } from '@/platform/timers';
import { omitKeys, pickKeys } from '@/utils';

import type { SavedFieldChecks } from './savedFields';

/** Members that every persisted store carries. */
export interface PersistedState<S> {
  /** True once the store's own `_init` has finished after loading. */
  _hasHydrated: boolean;
  /** Start-up step, run once per start with the loaded state. */
  _init: (state: S) => void | Promise<void>;
}

/** The saved text of a store: `{"state":…,"version":0}`. */
interface PersistedEnvelope<S> {
  state: S;
  version: number;
}

type PersistedStoreOptions<S> = Omit<PersistOptions<S, Partial<S>>, 'name' | 'partialize' | 'merge'> & {
  /** Key of the entry in the key-value store ("tesselo::…"). */
  name: string;
  /** The record of fields to save, chosen from the whole state. */
  partialize: (state: S) => Partial<S>;
  /** The check of every field that may be loaded; a saved member without one is dropped. */
  fields: SavedFieldChecks<S>;
  /** Brings loaded fields that depend on each other into agreement (a queue and its position). */
  repair?: (state: S) => Partial<S>;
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
function parseEnvelope(text: string): PersistedEnvelope<Record<string, unknown>> | null {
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

// Entries that could not be read in this run. Their stores start from the defaults rather than
// keep the app from starting, and save nothing: the entry may well be intact, and the defaults
// must not replace it.
const unreadEntries = new Set<string>();

// A change is saved at the end of its frame, not inside it: the changes of one frame (a queue
// operation and the position it sets) become one write, and turning a 50,000-entry queue into
// JSON leaves the tap. A kill can therefore lose the last frame's change at most; going to the
// background or closing writes at once. The timer keeps running in the background, where the
// position still moves.
const SAVE_DELAY_MS = 16;
const pendingSaves = new Map<string, unknown>();
let saveTimer: TimerHandle | undefined;
let leaveSubscription: AppStateSubscription | undefined;

// Writes are issued in the order of the frames and not awaited; a failed one is dropped and the
// next successful write saves the state in memory.
function writeEntry(name: string, value: unknown): void {
  if (unreadEntries.has(name)) return;
  const write = async () => keyValueStore.setItem(name, JSON.stringify(value));
  write().catch(() => undefined);
}

/** Writes every store's change that waits for the end of its frame, now. */
export function flushPersistedStores(): void {
  if (saveTimer !== undefined) clock.clearBackgroundTimeout(saveTimer);
  saveTimer = undefined;
  leaveSubscription?.remove();
  leaveSubscription = undefined;
  const saves = [...pendingSaves];
  pendingSaves.clear();
  for (const [name, value] of saves) writeEntry(name, value);
}

function scheduleSave(name: string, value: unknown): void {
  // Re-inserted, so that entries are written in the order of their last change.
  pendingSaves.delete(name);
  pendingSaves.set(name, value);
  if (saveTimer !== undefined) return;
  saveTimer = clock.setBackgroundTimeout(flushPersistedStores, SAVE_DELAY_MS);
  leaveSubscription = appState.addEventListener('change', (state) => {
    if (state !== 'active') flushPersistedStores();
  });
}

const envelopeStorage: PersistStorage<unknown> = {
  async getItem(name) {
    // A load reads the latest change, also one that was still waiting for its frame to end.
    if (pendingSaves.has(name)) flushPersistedStores();
    let text: string | null;
    try {
      text = await keyValueStore.getItem(name);
    } catch {
      unreadEntries.add(name);
      return null;
    }
    unreadEntries.delete(name);
    return text === null ? null : (parseEnvelope(text) as StorageValue<unknown> | null);
  },
  setItem: scheduleSave,
  removeItem(name) {
    pendingSaves.delete(name);
    const remove = async () => keyValueStore.removeItem(name);
    remove().catch(() => undefined);
  },
};

/**
 * The saved text is input like any other (an older build, a restore, a hand edit): each member is
 * loaded only through its field's check, so a wrong or unknown one leaves the default in place
 * and the next save writes the checked state. Actions and the hydration flag have no check.
 */
function checkSaved<S>(fields: SavedFieldChecks<S>, repair: ((state: S) => Partial<S>) | undefined) {
  return (saved: unknown, current: S): S => {
    if (!isRecord(saved)) return current;
    const applied: Record<string, unknown> = {};
    for (const [name, value] of Object.entries(saved)) {
      const check = Object.hasOwn(fields, name) ? fields[name as keyof typeof fields] : undefined;
      if (!check) continue;
      const result = check.safeParse(value);
      if (result.success) applied[name] = result.data;
    }
    const loaded = { ...current, ...applied };
    return repair ? { ...loaded, ...repair(loaded) } : loaded;
  };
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
  { fields, repair, ...options }: PersistedStoreOptions<S>,
) {
  return createStore<S>()(
    persist(initializer, {
      storage: envelopeStorage as PersistStorage<Partial<S>>,
      version: PERSISTED_VERSION,
      merge: checkSaved(fields, repair),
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
