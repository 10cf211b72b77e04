import { useBottomSheetInternal } from '@gorhom/bottom-sheet';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { IconButton } from './buttons';
import { TextInput, useInputRef } from './form/inputs';
import { Close, Search } from './icons';

interface SearchBarProps {
  /** Shown while the input is empty. */
  searchPlaceholder?: string;
  /** Called with the input's whole text on every change. */
  setQuery: (query: string) => void;
  /** Hides the clear button. */
  isEmpty: boolean;
  autoFocus?: boolean;
}

/** The app's pill-shaped search field: a magnifier, the input and a clear button. */
export function SearchBar({ searchPlaceholder, setQuery, isEmpty, autoFocus = false }: SearchBarProps) {
  const { t } = useTranslation();
  const inputRef = useInputRef();
  // The sheet form of the field needs a sheet around it and throws outside one.
  const isInSheet = useBottomSheetInternal(true) !== null;

  const clear = () => {
    inputRef.current?.clear();
    setQuery('');
  };

  return (
    <View className="flex-row items-center gap-2 rounded-full bg-surfaceContainerLowest pl-4 pr-1">
      <Search />
      <TextInput
        ref={inputRef}
        forSheet={isInSheet}
        placeholder={searchPlaceholder}
        autoFocus={autoFocus}
        onChangeText={setQuery}
        className="shrink grow"
        // The pill is the field's outline. A browser's focus ring would draw a second one around
        // the field; a ring of the "auto" style is drawn at any width, so a solid one of none.
        style={{ outlineStyle: 'solid', outlineWidth: 0 }}
      />
      {/* Invisible rather than absent while empty, so the input keeps its width. */}
      <IconButton
        Icon={Close}
        accessibilityLabel={t('form.clear')}
        onPress={clear}
        disabled={isEmpty}
        className={isEmpty ? 'opacity-0' : undefined}
      />
    </View>
  );
}
