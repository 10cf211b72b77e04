import type { AllMedia, SearchCategory } from '@/library/access';
import { AlbumArtistsKey } from '@/library/database';
import type { MediaSource } from '@/ui-kit';
import { getArtistsString } from '@/utils';

import { toMatchCase } from './matching';

/** Every category, in the order of their texts. */
export const SearchCategories = ['album', 'artist', 'folder', 'playlist', 'track'] as const satisfies readonly SearchCategory[];

/** The matching entries of each category of a search's scope, in match order. */
export type SearchResults = { [K in SearchCategory]?: AllMedia[K] };

export type SearchEntry<K extends SearchCategory = SearchCategory> = AllMedia[K][number];

/** The lower-cased texts that the rules look at, one list per category, in entry order. */
interface LoweredMedia {
  album: { name: string[]; artists: string[][] };
  artist: { name: string[] };
  folder: { name: string[]; path: string[] };
  playlist: { name: string[] };
  track: { name: string[]; artists: (string[] | null)[]; album: (string | null)[] };
}

// Lower-casing the whole library costs many times one query's pass; a snapshot does it once.
const loweredSnapshots = new WeakMap<AllMedia, Map<string, LoweredMedia>>();

function lowerMedia(data: AllMedia, locale: string): LoweredMedia {
  const lower = (text: string) => toMatchCase(text, locale);
  return {
    album: {
      name: data.album.map(({ name }) => lower(name)),
      artists: data.album.map(({ artistsKey }) => AlbumArtistsKey.deconstruct(artistsKey).map(lower)),
    },
    artist: { name: data.artist.map(({ name }) => lower(name)) },
    folder: { name: data.folder.map(({ name }) => lower(name)), path: data.folder.map(({ path }) => lower(path)) },
    playlist: { name: data.playlist.map(({ name }) => lower(name)) },
    track: {
      name: data.track.map(({ name }) => lower(name)),
      artists: data.track.map(({ artists }) => artists?.map(lower) ?? null),
      album: data.track.map(({ albumName }) => (albumName === null ? null : lower(albumName))),
    },
  };
}

/** The snapshot's lower-cased texts under the locale's rules, made at the first call. */
export function getLoweredMedia(data: AllMedia, locale: string): LoweredMedia {
  let byLocale = loweredSnapshots.get(data);
  if (!byLocale) loweredSnapshots.set(data, (byLocale = new Map()));
  let lowered = byLocale.get(locale);
  if (!lowered) byLocale.set(locale, (lowered = lowerMedia(data, locale)));
  return lowered;
}

const someStart = (texts: readonly string[] | null, query: string) => texts !== null && texts.some((text) => text.startsWith(query));

/**
 * One pass over a category: the entries whose name begins with the query, then those that the
 * category's other rule admits, each group in entry order.
 */
function partition<T>(entries: readonly T[], names: readonly string[], query: string, otherwise: (index: number) => boolean): T[] {
  const starting: T[] = [];
  const others: T[] = [];
  for (let index = 0; index < entries.length; index += 1) {
    const name = names[index] as string;
    if (name.startsWith(query)) starting.push(entries[index] as T);
    else if (name.includes(query) || otherwise(index)) others.push(entries[index] as T);
  }
  return starting.concat(others);
}

const never = () => false;

/** The entries of the scope's categories that match the lower-cased query, in match order. */
export function findMatches(data: AllMedia, scope: readonly SearchCategory[], query: string, locale: string): SearchResults {
  const lowered = getLoweredMedia(data, locale);
  const results: SearchResults = {};
  for (const category of scope) {
    switch (category) {
      case 'album': {
        const { name, artists } = lowered.album;
        results.album = partition(data.album, name, query, (index) => someStart(artists[index] ?? null, query));
        break;
      }
      case 'folder': {
        const { name, path } = lowered.folder;
        results.folder = partition(data.folder, name, query, (index) => (path[index] as string).includes(query));
        break;
      }
      case 'track': {
        const { name, artists, album } = lowered.track;
        results.track = partition(
          data.track,
          name,
          query,
          (index) => someStart(artists[index] ?? null, query) || (album[index]?.startsWith(query) ?? false),
        );
        break;
      }
      case 'artist':
        results.artist = partition(data.artist, lowered.artist.name, query, never);
        break;
      case 'playlist':
        results.playlist = partition(data.playlist, lowered.playlist.name, query, never);
        break;
    }
  }
  return results;
}

/** How many recent queries a search keeps the results of. */
const SEARCH_CACHE_LIMIT = 32;

/**
 * The results of the latest queries over one snapshot. A new snapshot drops them all: rows of
 * tracks that are gone must not stay pressable.
 */
export class SearchResultsCache {
  private snapshot: AllMedia | undefined;
  private readonly entries = new Map<string, SearchResults>();

  constructor(private readonly limit = SEARCH_CACHE_LIMIT) {}

  get size(): number {
    return this.entries.size;
  }

  /** The stored results of the query over that very snapshot, if any. */
  peek(snapshot: AllMedia, query: string): SearchResults | undefined {
    return snapshot === this.snapshot ? this.entries.get(query) : undefined;
  }

  /** The results of the query over the snapshot, computed when not stored. */
  resolve(snapshot: AllMedia, query: string, compute: () => SearchResults): SearchResults {
    if (snapshot !== this.snapshot) {
      this.snapshot = snapshot;
      this.entries.clear();
    }
    const results = this.entries.get(query) ?? compute();
    // Most recent last; the oldest goes first once the cache is full.
    this.entries.delete(query);
    this.entries.set(query, results);
    for (const oldest of this.entries.keys()) {
      if (this.entries.size <= this.limit) break;
      this.entries.delete(oldest);
    }
    return results;
  }
}

/** One row of the result list. */
export interface SearchRow<K extends SearchCategory = SearchCategory> {
  type: K;
  imageSource: MediaSource;
  title: string;
  description: string | undefined;
  entry: SearchEntry<K>;
}

/** A category heading (the bare category) or a row. */
export type SearchListItem = SearchCategory | SearchRow;

/** The tab that shows every category. */
export const AllTab = 'all';
export type SearchTab = SearchCategory | typeof AllTab;

const byText = (a: string, b: string) => a.localeCompare(b);

/** The categories with at least one entry, in the order of their texts. */
function filledCategories(results: SearchResults | undefined): SearchCategory[] {
  if (!results) return [];
  return (Object.keys(results) as SearchCategory[]).filter((category) => (results[category]?.length ?? 0) > 0).sort(byText);
}

/** "all" and the filled categories; none when nothing matched. */
export function getSearchTabs(results: SearchResults | undefined): SearchTab[] {
  const categories = filledCategories(results);
  return categories.length === 0 ? [] : [AllTab, ...categories];
}

function describe(type: SearchCategory, entry: SearchEntry): string | undefined {
  switch (type) {
    case 'album':
      return AlbumArtistsKey.toString((entry as SearchEntry<'album'>).artistsKey);
    case 'track':
      return getArtistsString((entry as SearchEntry<'track'>).artists);
    case 'folder':
      return (entry as SearchEntry<'folder'>).path;
    default:
      return undefined;
  }
}

function toRow(type: SearchCategory, entry: SearchEntry): SearchRow {
  return {
    type,
    imageSource: type === 'folder' ? null : (entry as { artwork: MediaSource }).artwork,
    title: entry.name,
    description: describe(type, entry),
    entry,
  };
}

/** The rows that the tab admits; under "all" each category's rows follow its heading. */
export function formatResults(results: SearchResults | undefined, tab: SearchTab): SearchListItem[] {
  const items: SearchListItem[] = [];
  for (const category of filledCategories(results)) {
    if (tab !== AllTab && tab !== category) continue;
    if (tab === AllTab) items.push(category);
    for (const entry of results?.[category] ?? []) items.push(toRow(category, entry));
  }
  return items;
}
