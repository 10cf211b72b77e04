import {
  ensureFavoritesPlaylist,
  FavoritesPlaylistKey,
  fillDiscoverTime,
  getFlaggedFavoriteTracks,
  insertPlayedMediaLists,
  linkWholeArtistNames,
  moveHiddenTracks,
  rebuildTopFolders,
  updatePlaylist,
} from '@/library/access';
import { keyValueStore } from '@/platform/key-value-store';
import { clock } from '@/platform/timers';
import { playbackStore } from '@/playback';
import { preferenceStore } from '@/preferences';

/** Key of the index of the last history entry whose adjustments have run; no "tesselo::" prefix. */
export const AdjustmentCounterKey = 'last-adjustment';
/** The recently played store of versions before `played_media_list`. */
export const LegacyRecentListKey = 'tesselo::recent-list-store';

type AdjustmentName =
  | 'fileNodes-adjustment'
  | 'discover-time-field'
  | 'recent-list-db-migration'
  | 'hide-home-tab'
  | 'onboarding-flow'
  | 'hidden-tracks'
  | 'multi-artist'
  | 'favorites';

interface HistoryEntry {
  /** The app version that introduced the entry. */
  version: string;
  /** Run in this order. */
  changes: readonly AdjustmentName[];
}

const MigrationHistory: Readonly<Record<number, HistoryEntry>> = {
  0: { version: 'v2.3.0', changes: ['fileNodes-adjustment'] },
  1: { version: 'v2.4.0', changes: ['discover-time-field', 'recent-list-db-migration'] },
  2: { version: 'v2.6.0', changes: ['hide-home-tab'] },
  3: { version: 'v3.0.0-rc.0', changes: ['onboarding-flow', 'hidden-tracks', 'multi-artist', 'favorites'] },
};

const LAST_INDEX = Math.max(...Object.keys(MigrationHistory).map(Number));
/** The counter of an installation that has run nothing yet. */
const NOTHING_RUN = -1;
/** How older versions named the favourite tracks as a play source. */
const LEGACY_FAVORITES_SOURCE_ID = 'Favorite Tracks';

function legacySources(text: string): { id: string; type: string }[] {
  const parsed: unknown = JSON.parse(text);
  const sources = (parsed as { state?: { sources?: unknown } } | null)?.state?.sources;
  if (!Array.isArray(sources)) throw new Error('The older recently played store holds no sources');
  return sources as { id: string; type: string }[];
}

async function moveLegacyRecentList(): Promise<void> {
  try {
    const text = await keyValueStore.getItem(LegacyRecentListKey);
    if (!text) return;
    const now = clock.now();
    // The first entry is the most recent: each later one is a millisecond older.
    const rows = legacySources(text).map(({ id, type }, index) => ({ id, type, lastPlayedAt: now - index }));
    // A list already recorded (played again at this start, or moved by a run that failed later)
    // keeps its row, so that a repeated run still moves the rest and removes the store.
    await insertPlayedMediaLists(rows);
    await keyValueStore.removeItem(LegacyRecentListKey);
  } catch {
    // The older store is left as it is; nothing depends on its move.
  }
}

async function showHomeTab(): Promise<void> {
  preferenceStore.setState(({ tabsOrder, tabsVisibility }) => ({
    tabsOrder: tabsOrder.includes('home') ? tabsOrder : ['home', ...tabsOrder],
    tabsVisibility: { ...tabsVisibility, home: true },
  }));
}

async function completeOnboardingOfUpgrade(oldCounter: number): Promise<void> {
  // A fresh installation shows the onboarding screen instead.
  if (oldCounter === NOTHING_RUN) return;
  preferenceStore.setState(({ tabsOrder, tabsVisibility }) => ({
    completedOnboarding: true,
    checkForUpdates: true,
    tabsOrder: tabsOrder.includes('genre') ? tabsOrder : [...tabsOrder, 'genre'],
    tabsVisibility: { ...tabsVisibility, genre: true },
  }));
}

async function moveFavoriteTracks(): Promise<void> {
  if (playbackStore.getState().playingFrom?.id === LEGACY_FAVORITES_SOURCE_ID) {
    playbackStore.setState({ playingFrom: { type: 'playlist', id: FavoritesPlaylistKey } });
  }
  const favorites = await getFlaggedFavoriteTracks();
  if (favorites.length === 0) return;
  try {
    await updatePlaylist(FavoritesPlaylistKey, { tracks: favorites });
  } catch {
    // The playlist keeps the tracks it had; the flags stay on the tracks.
  }
}

type Adjustment = (oldCounter: number) => Promise<void>;

const Adjustments: Record<AdjustmentName, Adjustment> = {
  'fileNodes-adjustment': rebuildTopFolders,
  'discover-time-field': fillDiscoverTime,
  'recent-list-db-migration': moveLegacyRecentList,
  'hide-home-tab': showHomeTab,
  'onboarding-flow': completeOnboardingOfUpgrade,
  'hidden-tracks': moveHiddenTracks,
  'multi-artist': linkWholeArtistNames,
  favorites: moveFavoriteTracks,
};

/** The stored counter: -1 when absent, NaN for a text that is no number. */
function parseCounter(text: string | null): number {
  if (text === null) return NOTHING_RUN;
  return text.trim() === '' ? Number.NaN : Number(text);
}

/**
 * Makes sure that the favourites playlist exists, then runs every data adjustment that this
 * installation has not run yet and only then stores the counter. A run that fails leaves the old
 * counter, so the next start runs the same adjustments again; each one tolerates that.
 */
export async function checkForMigrations(): Promise<void> {
  const oldCounter = parseCounter(await keyValueStore.getItem(AdjustmentCounterKey));
  await ensureFavoritesPlaylist();
  if (oldCounter === LAST_INDEX) return;

  // A counter above the last index, or one that is no number, collects nothing; indices below 0
  // hold no entry, so a very negative counter does not make the loop count up to 0.
  const pending: AdjustmentName[] = [];
  for (let index = Math.max(0, oldCounter + 1); index <= LAST_INDEX; index++) {
    pending.push(...(MigrationHistory[index]?.changes ?? []));
  }
  for (const name of pending) await Adjustments[name](oldCounter);

  await keyValueStore.setItem(AdjustmentCounterKey, String(LAST_INDEX));
}
