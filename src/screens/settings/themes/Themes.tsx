/*
 * Lists the themes to choose from and marks the chosen one. Built-in options and stored rows are
 * first brought to one entry shape, so a single card renderer serves both. A press only writes the
 * preference; the mark moves when the store's new state reaches the subscriptions here. Custom
 * cards also lead to the edit screen and to the export.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import {
  DefaultThemeOptions,
  formatCustomTheme,
  SystemTheme,
  Themes as BuiltInThemes,
  type Palette,
  type ThemeOption,
} from '@/appearance';
import { useCustomThemes } from '@/library/access';
import { PreferenceSetters, usePreferenceStore, useTheme } from '@/preferences';
import {
  Check,
  cn,
  Edit,
  FileSave,
  FlatList,
  IconButton,
  PagePlaceholder,
  segmentCorners,
  StyledText,
} from '@/ui-kit';
import { fireAndForget } from '@/utils';

import { CreateButton } from '../CreateButton';
import { onExportTheme } from './themeActions';

/**
 * `theme` tells the two kinds apart: it is set on custom entries only, where it gives the shown
 * name and is the object that gets exported.
 */
type ThemeEntry =
  | { value: ThemeOption; palette: Palette; theme?: undefined }
  | { value: string; palette: Palette; theme: ReturnType<typeof formatCustomTheme> };

/**
 * Keyed by `ThemeOption`, so an option added there without a palette here does not compile.
 */
const BuiltInPalettes: Record<ThemeOption, Palette> = { light: BuiltInThemes.light, dark: BuiltInThemes.dark, system: SystemTheme };

/** The built-in themes and the custom ones, each card in its own colours; a press chooses one. */
export function Themes() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const customThemes = useCustomThemes();
  const theme = usePreferenceStore((state) => state.theme);
  const activeCustomThemeId = usePreferenceStore((state) => state.activeCustomThemeId);
  const active = useTheme();
  // Has to stay below the hooks: returning above one of them would change the number of hooks
  // between the loading render and the next, which React does not allow.
  if (customThemes.isPending) return <PagePlaceholder isPending />;

  // Built-in entries come first, and custom rows keep the order of the query. When the query ends
  // without data, the built-in themes are still listed.
  const entries: ThemeEntry[] = [
    ...DefaultThemeOptions.map((value) => ({ value, palette: BuiltInPalettes[value] })),
    ...(customThemes.data ?? []).map((row) => {
      const formatted = formatCustomTheme(row);
      // Putting `scheme` beside the colours gives the same flat shape as a built-in palette.
      return { value: row.id, palette: { scheme: formatted.scheme, ...formatted.colors }, theme: formatted };
    }),
  ];
  // The custom id goes first because `theme` stays filled while a custom theme is in use. With
  // `theme` at `dark` and a custom id set, the Dark card is not marked.
  const activeValue = activeCustomThemeId ?? theme;

  return (
    <>
      <CreateButton route="CreateTheme" />
      <FlatList
        data={entries}
        keyExtractor={(entry) => entry.value}
        contentContainerClassName="gap-0.75 p-4"
        renderItem={({ item: { value, palette, theme: custom }, index }) => {
          // The filled mark takes its colours from the theme in use, while the rest of the card
          // keeps to its own palette.
          const isActive = value === activeValue;
          return (
            <Pressable
              testID={`theme-${value}`}
              accessibilityRole="radio"
              aria-checked={isActive}
              onPress={() => fireAndForget(PreferenceSetters.setTheme(value))}
              className={cn(
                'min-h-14 flex-row items-center gap-4 pl-4 pr-2 active:opacity-75',
                segmentCorners({ first: index === 0, last: index === entries.length - 1 }),
              )}
              style={{ backgroundColor: palette.surfaceContainerLowest }}
            >
              <View
                className="size-5 items-center justify-center rounded-full border"
                style={{ borderColor: palette.onSurface, backgroundColor: isActive ? active.onSurface : undefined }}
              >
                {isActive ? <Check size={18} color={active.surface} /> : null}
              </View>
              <StyledText numberOfLines={1} className="min-h-10 flex-1 py-2.5" style={{ color: palette.onSurface }}>
                {custom ? custom.name : t(`feat.theme.extra.${value}`)}
              </StyledText>
              {custom ? (
                <>
                  <IconButton
                    Icon={Edit}
                    _iconColor={palette.onSurface}
                    _rippleColor={palette.surfaceContainerHigh}
                    accessibilityLabel={t('form.edit')}
                    onPress={() => navigation.navigate('ModifyTheme', { id: value })}
                  />
                  <IconButton
                    Icon={FileSave}
                    _iconColor={palette.onSurface}
                    _rippleColor={palette.surfaceContainerHigh}
                    accessibilityLabel={t('feat.backup.extra.export')}
                    onPress={() => fireAndForget(onExportTheme(custom))}
                  />
                </>
              ) : null}
            </Pressable>
          );
        }}
      />
    </>
  );
}
