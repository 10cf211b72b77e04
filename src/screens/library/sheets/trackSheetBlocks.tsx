/*
 * Supplies the blocks from which a track's sheet is put together: the intro, the file data, a row
 * of icon actions and the two queue buttons. The blocks hold no state of their own; they read one
 * track and call back through dismiss. An action that leaves the sheet calls dismiss first and
 * then navigates, presents another sheet, hides the track or queues it. The intro also asks
 * whether the now-playing screen is on top, because links must then leave that screen before they
 * open a page.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { mutateGuard, type StructuredTrack, useHideTrack } from '@/library/access';
import { router } from '@/navigation';
import { Queue } from '@/playback';
import {
  Delete,
  Divider,
  Edit,
  IconButton,
  Image,
  LowPriority,
  Marquee,
  MediaImage,
  PlaylistAdd,
  presentSheet,
  QueueMusic,
  Schedule,
  SheetButtonGroup,
  type SheetRef,
  StyledText,
} from '@/ui-kit';
import { abbreviateBitRate, abbreviateSize, formatEpoch, formatSeconds } from '@/utils';

import { ArtistsLink, FavoriteButton } from '../tracks';
import { useIsNowPlayingOnTop } from './nowPlayingOnTop';
import { TrackToPlaylistsSheetName } from './TrackToPlaylistsSheet';

/**
 * Props of the blocks that can close the sheet. TrackMetadata takes the track alone, as it has
 * nothing to press.
 */
interface TrackBlockProps {
  track: StructuredTrack;
  /** Closes the track sheet without waiting for it, before an action runs. */
  dismiss: () => void;
}

/** The artwork, the name, the artists and the album of the track. */
export function TrackIntro({ track, dismiss }: TrackBlockProps) {
  // Read through a subscription, so both the album link and the artists' popStrategy follow the
  // navigation state while the sheet is open.
  const nowPlayingOnTop = useIsNowPlayingOnTop();
  const { albumId, albumName } = track;
  // The order matters: the sheet is dismissed, then the now-playing screen is popped if it is on
  // top, and only then is the album opened. Without the pop, the album would be opened from above
  // the now-playing screen instead of from the page beneath it.
  const openAlbum = () => {
    dismiss();
    if (nowPlayingOnTop) router.back();
    router.navigate('Album', { id: albumId });
  };
  return (
    <View className="flex-row items-center gap-2">
      <MediaImage type="track" size={64} source={track.artwork} />
      <View className="shrink grow gap-0.5">
        <Marquee color="surfaceBright">
          <StyledText className="text-[18px]">{track.name}</StyledText>
        </Marquee>
        <ArtistsLink
          artists={track.artists}
          popStrategy={nowPlayingOnTop ? 'popScreen' : undefined}
          beforeNavigation={dismiss}
          marqueeShadowColor="surfaceBright"
        />
        {albumName ? (
          <Pressable accessibilityRole="link" onPress={openAlbum}>
            <Marquee color="surfaceBright">
              <StyledText dim>{albumName}</StyledText>
            </Marquee>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * A small pill of text; the icon is left out when none is given, as for the file format.
 */
function Badge({ Icon, text }: { Icon?: typeof Schedule; text: string }) {
  return (
    <View className="flex-row items-center gap-1 rounded-[6px] bg-surfaceContainerHigh px-1.5 py-0.5">
      {Icon ? <Icon size={14} /> : null}
      <StyledText className="text-xxs">{text}</StyledText>
    </View>
  );
}

/** The file's technical data. */
export function TrackMetadata({ track }: { track: StructuredTrack }) {
  // Absent values differ by field: bitrate and sampleRate are null and draw a dash, a size of 0
  // draws a dash too, and a missing format drops its badge altogether. A sampleRate of 44100 is
  // printed as "44100 Hz", without abbreviation.
  const { bitrate, sampleRate, size, modificationTime, uri, format, duration } = track;
  return (
    <View className="gap-2">
      <Marquee color="surfaceBright" contentContainerClassName="grow justify-between gap-4">
        <StyledText className="text-xxs">{bitrate === null ? '—' : abbreviateBitRate(bitrate)}</StyledText>
        <StyledText className="text-xxs">{sampleRate === null ? '—' : `${sampleRate} Hz`}</StyledText>
        {/* A file that could not be measured is stored with no bytes: no audio file is empty. */}
        <StyledText className="text-xxs">{size > 0 ? abbreviateSize(size) : '—'}</StyledText>
        <View className="flex-row items-center gap-1">
          <Edit size={14} />
          <StyledText className="text-xxs">{formatEpoch(modificationTime)}</StyledText>
        </View>
      </Marquee>
      <Divider />
      <View className="flex-row items-center gap-2">
        <Marquee color="surfaceBright" wrapperClassName="grow">
          <StyledText className="text-xxs">{uri}</StyledText>
        </Marquee>
        {format ? <Badge text={format.toUpperCase()} /> : null}
        <Badge Icon={Schedule} text={formatSeconds(duration)} />
      </View>
    </View>
  );
}

/** Favourite, add to playlist, edit, change artwork and hide. */
export function IconActions({ track, dismiss, artworkSheet }: TrackBlockProps & { artworkSheet: SheetRef }) {
  const { t } = useTranslation();
  // The mutation is created here but runs through mutateGuard on a press, with the track's id, uri
  // and name wrapped in a track object.
  const hide = useHideTrack();
  const { id, uri, name } = track;
  // Builds a press handler that dismisses the sheet and then runs the action, in that order and
  // without waiting in between. The four icon buttons below use it; FavoriteButton does not, so a
  // press on it leaves the sheet open.
  const then = (action: () => void) => () => {
    dismiss();
    action();
  };
  return (
    <View className="flex-row items-center justify-between">
      <FavoriteButton id={id} size="md" />
      <IconButton
        Icon={PlaylistAdd}
        size="md"
        accessibilityLabel={t('feat.modalTrack.extra.addToPlaylist')}
        onPress={then(() => void presentSheet(TrackToPlaylistsSheetName))}
      />
      <IconButton Icon={Edit} size="md" accessibilityLabel={t('form.edit')} onPress={then(() => router.navigate('ModifyTrack', { id }))} />
      <IconButton Icon={Image} size="md" accessibilityLabel={t('feat.artwork.extra.change')} onPress={then(() => void artworkSheet.present())} />
      <IconButton
        Icon={Delete}
        size="md"
        accessibilityLabel={t('template.entryHide', { name })}
        onPress={then(() => mutateGuard(hide, { track: { id, uri, name } }))}
      />
    </View>
  );
}

/** Play next and play last. */
export function QueueActions({ track, dismiss }: TrackBlockProps) {
  // The queue takes only the id and the name, not the whole track.
  const addition = { id: track.id, name: track.name };
  return (
    <SheetButtonGroup
      leftButton={{
        textKey: 'feat.queue.extra.playNext',
        LeftElement: <QueueMusic />,
        // Both buttons dismiss first and pass the same addition; they differ only in the call,
        // Queue.add here and Queue.addToEnd on the right.
        onPress: () => {
          dismiss();
          Queue.add(addition);
        },
      }}
      rightButton={{
        textKey: 'feat.queue.extra.playLast',
        LeftElement: <LowPriority />,
        // The same steps as the left button, but the track goes to the end of the queue.
        onPress: () => {
          dismiss();
          Queue.addToEnd(addition);
        },
      }}
    />
  );
}
