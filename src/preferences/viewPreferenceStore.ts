import { useMemo } from 'react';
import { z } from 'zod';
import { useStore } from 'zustand';

import { type ScreenKey, type SortField, SortOptions, type SortRecord } from '@/library/database';

import { createPersistedStore, saveAllExcept, type PersistedState } from './createPersistedStore';
import type { SavedFieldChecks } from './savedFields';

// The sort fields per screen belong to the track order of the library; they are offered from here too.
export { SortOptions };
export type { ScreenKey, SortField };

export const LayoutOptions = ['list', 'grid', 'compactGrid'] as const;
export type LayoutOption = (typeof LayoutOptions)[number];

export const SortOptionTranslation: Record<SortField, string> = {
  albumName: 'term.album',
  artistName: 'term.artist',
  discoverTime: 'feat.modalViewPreference.extra.discover',
  duration: 'feat.modalViewPreference.extra.duration',
  modificationTime: 'feat.modalViewPreference.extra.modified',
  name: 'feat.trackMetadata.extra.name',
  trackCount: 'feat.modalViewPreference.extra.trackCount',
};

/** The lists that can be drawn as cards, with their first layout. */
const DefaultLayouts = { album: 'grid', artist: 'list', genre: 'list', playlist: 'grid' } as const;
export type LayoutScreenKey = keyof typeof DefaultLayouts;

export type ViewPreferenceFields = { [K in LayoutScreenKey as `${K}Layout`]: LayoutOption } & {
  [K in ScreenKey as `${K}IsAsc`]: boolean;
} & { [K in ScreenKey as `${K}Order`]: SortField<K> };

type ViewPreferenceState = PersistedState<ViewPreferenceState> & ViewPreferenceFields;

const OmittedFields = ['_hasHydrated', '_init'] as const;

// Readers build field names from the screen key, so the fields are built the same way; per screen
// key the layout comes first, then the direction and the order.
function defaultViewPreferences(): ViewPreferenceFields {
  const fields: Record<string, unknown> = {};
  for (const key of Object.keys(SortOptions) as ScreenKey[]) {
    if (key in DefaultLayouts) fields[`${key}Layout`] = DefaultLayouts[key as LayoutScreenKey];
    fields[`${key}IsAsc`] = true;
    fields[`${key}Order`] = 'name';
  }
  return fields as ViewPreferenceFields;
}

/** Per screen key: a layout of `LayoutOptions`, a direction, and a sort field that the screen offers. */
function viewPreferenceFields(): SavedFieldChecks<ViewPreferenceState> {
  const fields: Record<string, z.ZodType> = {};
  for (const [key, sortFields] of Object.entries(SortOptions)) {
    if (key in DefaultLayouts) fields[`${key}Layout`] = z.enum(LayoutOptions);
    fields[`${key}IsAsc`] = z.boolean();
    fields[`${key}Order`] = z.enum(sortFields);
  }
  return fields as SavedFieldChecks<ViewPreferenceState>;
}

export const viewPreferenceStore = createPersistedStore<ViewPreferenceState>(
  (set) => ({
    _hasHydrated: false,
    _init: () => {
      set({ _hasHydrated: true });
    },
    ...defaultViewPreferences(),
  }),
  {
    name: 'tesselo::view-preferences',
    partialize: saveAllExcept<ViewPreferenceState>(OmittedFields),
    fields: viewPreferenceFields(),
  },
);

export function useViewPreferenceStore<T>(selector: (state: ViewPreferenceState) => T): T {
  return useStore(viewPreferenceStore, selector);
}

const sortRecordIn = (state: ViewPreferenceState, screen: ScreenKey): SortRecord => ({
  isAsc: state[`${screen}IsAsc`],
  order: state[`${screen}Order`],
});

/** The screen's sort record as the view preferences hold it now, for reads outside screens. */
export function sortRecordOf(screen: ScreenKey): SortRecord {
  return sortRecordIn(viewPreferenceStore.getState(), screen);
}

/** The screen's sort record, following the view preferences. */
export function useSortRecord(screen: ScreenKey): SortRecord {
  const isAsc = useViewPreferenceStore((state) => state[`${screen}IsAsc`]);
  const order = useViewPreferenceStore((state) => state[`${screen}Order`]);
  return useMemo(() => ({ isAsc, order }), [isAsc, order]);
}
