/*
 * Lays out the inputs for a track's tags, on a form state that an ancestor must provide. Each
 * plain input names the field it edits, while the album has an input of its own, because choosing
 * one writes three fields at once. That choice goes from the sheet through setFields into the
 * shared state, where the inputs for the album artists and the year pick it up.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { AlbumSummary } from '@/library/access';
import { AlbumArtistsKey } from '@/library/database';
import {
  ArrayFormInputImpl,
  cn,
  ColorWand,
  FormInputImpl,
  IconButton,
  Info,
  InputLabel,
  KeyboardAwareScrollView,
  StyledText,
  TextInput,
  useFormStateContext,
  useSheetRef,
} from '@/ui-kit';

import { AddAlbumSheet } from './AddAlbumSheet';
import type { TrackFormData } from './trackForm';

/**
 * Both inputs are made once, at module level. Made during a render, they would be new component
 * types each time, and React would remount the fields and drop their focus.
 */
const FormInput = FormInputImpl();
const ArrayFormInput = ArrayFormInputImpl();

/** The body of the tag editor; `bottomOffset` keeps room for the floating button. */
export function MetadataForm({ bottomOffset }: { bottomOffset: number }) {
  const { t } = useTranslation();
  return (
    <KeyboardAwareScrollView bottomOffset={16} contentContainerClassName="gap-4 p-4" contentContainerStyle={{ paddingBottom: bottomOffset }}>
      <View className="flex-row gap-2 rounded-md bg-surfaceContainerLowest p-4">
        <Info size={20} />
        <StyledText dim className="shrink grow text-sm">
          {`${t('feat.trackMetadata.description.line1')}\n\n${t('feat.trackMetadata.description.line2')}`}
        </StyledText>
      </View>
      <FormInput field="name" labelKey="feat.trackMetadata.extra.name" />
      <ArrayFormInput field="artists" labelKey="term.artists" />
      <AlbumInput />
      <ArrayFormInput field="albumArtists" labelKey="feat.trackMetadata.extra.albumArtists" />
      <View className="flex-row gap-4">
        <View className="flex-1">
          <FormInput field="disc" labelKey="feat.trackMetadata.extra.disc" numeric />
        </View>
        <View className="flex-1">
          <FormInput field="track" labelKey="feat.trackMetadata.extra.trackNumber" numeric />
        </View>
      </View>
      <FormInput field="year" labelKey="feat.trackMetadata.extra.year" numeric />
      <ArrayFormInput field="genres" labelKey="term.genres" />
    </KeyboardAwareScrollView>
  );
}

/** The album's name, typed or taken with its artists and year from an album of the library. */
function AlbumInput() {
  const { t } = useTranslation();
  const { data, setFields, isSubmitting } = useFormStateContext<TrackFormData>();
  const albumSheet = useSheetRef();
  // Overwrites whatever the three fields held; the track's own artists are not among the keys and
  // stay. An album 'Tidewater' by The Harbour Lights with maxYear 2019 gives album 'Tidewater',
  // albumArtists ['The Harbour Lights'] and year 2019.
  const onSelect = (album: AlbumSummary) => {
    // The disc and track number belong to the track, not the album.
    setFields({ album: album.name, albumArtists: AlbumArtistsKey.deconstruct(album.artistsKey), year: album.maxYear });
    // The sheet leaves closing to its caller; nothing here has to wait for the promise.
    void albumSheet.dismiss();
  };
  // A null album shows as an empty text. The wand and the input are both locked during a submit.
  return (
    <View>
      <InputLabel
        labelKey="term.album"
        RightElement={
          <IconButton
            Icon={ColorWand}
            size="xs"
            accessibilityLabel={t('template.entryAdd', { name: t('term.album') })}
            disabled={isSubmitting}
            onPress={() => void albumSheet.present()}
          />
        }
      />
      <TextInput
        accessibilityLabel={t('term.album')}
        value={data.album ?? ''}
        onChangeText={(album) => setFields({ album })}
        editable={!isSubmitting}
        className={cn('w-full rounded-sm border border-outline p-2')}
      />
      <AddAlbumSheet ref={albumSheet} onSelect={onSelect} />
    </View>
  );
}
