/*
 * Two screens around the same theme form, differing in start values, floating action and what
 * submitting runs. The edit screen loads its theme by the route's id first.
 */
import type { StaticScreenProps } from '@react-navigation/native';

import { useCustomTheme } from '@/library/access';
import { usePreferenceStore } from '@/preferences';
import { PagePlaceholder } from '@/ui-kit';

import { ModifyThemeBase } from './ModifyThemeBase';
import { createTheme, editTheme, importThemeFile, removeTheme } from './themeActions';

const ImportAction = { label: 'feat.backup.extra.import', action: importThemeFile };

/** A new custom theme, from the light colours or from a theme file. */
export function CreateTheme() {
  return <ModifyThemeBase actionConfig={ImportAction} onSubmit={createTheme} />;
}

/** One custom theme's form; the theme in use cannot be deleted. */
export function ModifyTheme({ route }: StaticScreenProps<{ id: string }>) {
  const { id } = route.params;
  const query = useCustomTheme(id);
  // A subscription, so the delete action appears or goes when the choice changes while the screen
  // is open.
  const isActive = usePreferenceStore((state) => state.activeCustomThemeId === id);
  if (query.isPending) return <PagePlaceholder isPending />;
  // An id without a row ends here, before a form could be filled with defaults and submitted under
  // that id.
  if (query.isError || !query.data) return <PagePlaceholder />;
  const { id: _id, ...initialData } = query.data;
  return (
    <ModifyThemeBase
      initialData={{ ...initialData, scheme: initialData.scheme === 'dark' ? 'dark' : 'light' }}
      actionConfig={isActive ? undefined : { label: 'form.delete', danger: true, action: () => removeTheme(id) }}
      onSubmit={(data) => editTheme(id, data)}
    />
  );
}
