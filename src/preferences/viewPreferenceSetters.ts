/*
 * Writes single view preferences by building the field name from a screen key, such as "artist" to
 * `artistLayout`; the store merges that one field and keeps the others.
 */
import {
  viewPreferenceStore,
  type LayoutOption,
  type LayoutScreenKey,
  type ScreenKey,
  type SortField,
  type ViewPreferenceFields,
} from './viewPreferenceStore';

function setLayout(key: LayoutScreenKey, layout: LayoutOption) {
  viewPreferenceStore.setState({ [`${key}Layout`]: layout } as Partial<ViewPreferenceFields>);
}

function setSortOrder<K extends ScreenKey>(key: K, order: SortField<K>) {
  viewPreferenceStore.setState({ [`${key}Order`]: order } as Partial<ViewPreferenceFields>);
}

export const ViewPreferenceSetters = { setLayout, setSortOrder };

function toggleIsAsc(key: ScreenKey) {
  const field = `${key}IsAsc` as const;
  // The function form reads the current state, so two toggles in a row cancel out.
  viewPreferenceStore.setState((state) => ({ [field]: !state[field] }) as Partial<ViewPreferenceFields>);
}

export const ViewPreferenceTogglers = { toggleIsAsc };
