/*
 * Draws the text block of the now-playing screen beside its two buttons. The track comes in as a
 * prop and nothing is kept here; presses go out to navigation or to the track sheet. An invisible
 * column in the same row holds the height of three text lines, so the row does not shrink when a
 * track has no album.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import type { StructuredTrack } from '@/library/access';
import { ArtistsLink, FavoriteButton, presentTrackSheet } from '@/screens/library/tracks';
import { IconButton, Marquee, MoreVert, StyledText } from '@/ui-kit';
import { fireAndForget } from '@/utils';

/** The title, artists and album of the track, with its heart and its "more" button. */
export function Metadata({ track }: { track: StructuredTrack }) {
  const { t } = useTranslation();
  // `popTo` goes back to an Album screen already in the stack, or puts one in place of the current
  // screen, so the player does not stay on top of the album.
  const navigation = useNavigation();
  // The two are checked apart: without a name there is no album line, and a name without an id
  // shows as a disabled link.
  const { albumId, albumName } = track;
  return (
    <View testID="metadata" className="flex-row items-center gap-2">
      <View className="shrink grow gap-1">
        <Marquee>
          <StyledText className="text-xl">{track.name}</StyledText>
        </Marquee>
        <ArtistsLink artists={track.artists} popStrategy="popScreen" className="text-sm" />
        {albumName ? (
          <Pressable
            accessibilityRole="link"
            disabled={!albumId}
            onPress={() => albumId && navigation.dispatch(StackActions.popTo('Album', { id: albumId }))}
          >
            <Marquee>
              <StyledText dim className="text-sm">
                {albumName}
              </StyledText>
            </Marquee>
          </Pressable>
        ) : null}
      </View>
      <FavoriteButton id={track.id} size="lg" />
      <IconButton
        Icon={MoreVert}
        size="lg"
        accessibilityLabel={t('template.entrySeeMore', { name: track.name })}
        onPress={() => fireAndForget(presentTrackSheet(track.id))}
      />
      {/* Three lines of height whatever the track has, so the seek bar never jumps. */}
      <View testID="metadata-height" aria-hidden pointerEvents="none" className="w-0 gap-1 opacity-0">
        <StyledText className="text-xl"> </StyledText>
        <StyledText className="text-sm"> </StyledText>
        <StyledText dim className="text-sm">
          {' '}
        </StyledText>
      </View>
    </View>
  );
}
