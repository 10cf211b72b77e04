/*
 * Lists the fonts to choose from and lets one be picked or an added one be deleted. Two thin
 * screens share the list: each reads its own preference and passes it in with the matching setter,
 * so a press changes the store and the new selection comes back as a prop. The added fonts come
 * from a query, and the right to delete one depends on the preferences, through
 * `useCanDeleteFont`.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import {
  areFontEqual,
  BundledFontOptions,
  deleteCustomFont,
  getFont,
  getFontDisplayName,
  isBundledFont,
  type FontChoice,
} from '@/appearance';
import { useCustomFonts } from '@/library/access';
import { PreferenceSetters, usePreferenceStore } from '@/preferences';
import {
  cn,
  Delete,
  FlatList,
  IconButton,
  PagePlaceholder,
  Radio,
  segmentCorners,
  StyledText,
} from '@/ui-kit';
import { fireAndForget } from '@/utils';

import { CreateButton } from '../CreateButton';
import { useCanDeleteFont } from './useCanDeleteFont';

interface FontsScreenBaseProps {
  /**
   * Only affects the face of the names: 'Accent' asks `getFont` for the headline cut.
   */
  kind: 'Accent' | 'Primary';
  selectedFont: FontChoice;
  updateFont: (font: FontChoice) => void;
}

/**
 * A built-in font is a plain string and serves as its own key; an added one goes by id, since two
 * may share a name.
 */
const fontKey = (font: FontChoice) => (isBundledFont(font) ? font : font.id);

/** The built-in fonts and the added ones, each named in its own face; a press chooses one. */
function FontsScreenBase({ kind, selectedFont, updateFont }: FontsScreenBaseProps) {
  const { t } = useTranslation();
  const customFonts = useCustomFonts();
  // The row below tests `isBundledFont` as well, which narrows the item to a font with an `id`.
  // Rows without a delete button hold an empty box of the same size, so that the names keep one
  // width.
  const canDelete = useCanDeleteFont();
  // Until the read settles nothing is listed, so the rows do not shift when added fonts arrive.
  if (customFonts.isPending) return <PagePlaceholder isPending />;
  // A failed read still leaves the built-in fonts to choose from.
  const fonts: FontChoice[] = [...BundledFontOptions, ...(customFonts.data ?? [])];
  return (
    <>
      <CreateButton route="CreateFont" />
      <FlatList
        data={fonts}
        keyExtractor={fontKey}
        contentContainerClassName="gap-0.75 p-4"
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="radio"
            aria-checked={areFontEqual(selectedFont, item)}
            onPress={() => updateFont(item)}
            className={cn(
              'min-h-14 flex-row items-center gap-4 bg-surfaceContainerLowest pl-4 pr-2 active:opacity-75',
              segmentCorners({ first: index === 0, last: index === fonts.length - 1 }),
            )}
          >
            <Radio selected={areFontEqual(selectedFont, item)} />
            <StyledText numberOfLines={1} className="flex-1" style={{ fontFamily: getFont(item, { headline: kind === 'Accent' }) }}>
              {getFontDisplayName(item)}
            </StyledText>
            {!isBundledFont(item) && canDelete(item) ? (
              <IconButton
                Icon={Delete}
                _iconColor="error"
                accessibilityLabel={t('form.delete')}
                onPress={() => fireAndForget(deleteCustomFont(item.id))}
              />
            ) : (
              <View className="size-10" />
            )}
          </Pressable>
        )}
      />
    </>
  );
}

/**
 * The selector returns just this one preference, so other preference changes do not re-render the
 * screen through it.
 */
export function AccentFonts() {
  const accentFont = usePreferenceStore((state) => state.accentFont);
  return <FontsScreenBase kind="Accent" selectedFont={accentFont} updateFont={PreferenceSetters.setAccentFont} />;
}

export function PrimaryFonts() {
  const primaryFont = usePreferenceStore((state) => state.primaryFont);
  return <FontsScreenBase kind="Primary" selectedFont={primaryFont} updateFont={PreferenceSetters.setPrimaryFont} />;
}
