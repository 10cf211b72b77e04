/*
 * Draws one row of a track list together with the buttons at its end. A press hands playback the
 * row's id and the source of its list, not the tracks around it. The buttons read their two
 * preferences from the store, so switching one redraws the strip without new props from the list.
 * Both components are memoized, and the row keeps its elements and press handler stable between
 * renders as long as their inputs stay the same.
 */
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { PlaybackControls, type PlaybackSource, Queue } from '@/playback';
import { usePreferenceStore } from '@/preferences';
import { IconButton, MoreHoriz, PlayingIndicator, QueueMusic, SearchResult, type SearchResultProps } from '@/ui-kit';
import { fireAndForget } from '@/utils';

import { FavoriteButton } from './FavoriteButton';
import { presentTrackSheet } from './presenters';
import type { TrackRowItem } from './types';

/**
 * What a caller may still pass on to SearchResult, such as className. The names taken out are
 * those the row fills in itself.
 */
type RowProps = Omit<SearchResultProps, 'type' | 'title' | 'description' | 'imageSource' | 'poppyLabel' | 'LeftElement' | 'RightElement' | 'onPress'>;

interface TrackProps extends TrackRowItem, RowProps {
  /**
   * Pass the same object between renders: a new one defeats the memo and rebuilds the press
   * handler.
   */
  trackSource: PlaybackSource;
}

/** A row of a track list: a press plays the list from this track. */
export const Track = memo(function Track({ id, title, description, imageSource, showIndicator, LeftElement, trackSource, ...rowProps }: TrackProps) {
  // The indicator takes precedence, so a playing album row shows it in place of its track number.
  const leftElement = useMemo(() => (showIndicator ? <PlayingIndicator /> : LeftElement), [showIndicator, LeftElement]);
  const rightElement = useMemo(() => <TrackAction id={id} title={title} />, [id, title]);
  const onPress = useCallback(() => fireAndForget(PlaybackControls.playFromList({ trackId: id, source: trackSource })), [id, trackSource]);
  return (
    <SearchResult
      {...rowProps}
      type="track"
      title={title}
      description={description}
      imageSource={imageSource}
      poppyLabel={showIndicator}
      LeftElement={leftElement}
      RightElement={rightElement}
      actionsBeside
      onPress={onPress}
    />
  );
});

/**
 * The strip takes the touch and does nothing with it, so a near miss between two buttons does not
 * start playback.
 */
const swallowPress = () => undefined;

/** The buttons at a track row's end, on a strip that keeps presses between them from the row. */
export const TrackAction = memo(function TrackAction({ id, title }: { id: string; title: string }) {
  const { t } = useTranslation();
  // Each flag has its own selector, so a change to some other preference does not redraw the
  // strip.
  const quickFavorite = usePreferenceStore((state) => state.quickFavorite);
  const quickAddQueue = usePreferenceStore((state) => state.quickAddQueue);
  return (
    <Pressable testID="track-action" onPress={swallowPress} className="flex-row items-center gap-1 self-stretch">
      {quickFavorite ? <FavoriteButton id={id} /> : null}
      {quickAddQueue ? (
        <IconButton Icon={QueueMusic} accessibilityLabel={t('feat.queue.extra.playNext')} onPress={() => Queue.add({ id, name: title })} />
      ) : null}
      <IconButton
        Icon={MoreHoriz}
        accessibilityLabel={t('template.entrySeeMore', { name: title })}
        onPress={() => fireAndForget(presentTrackSheet(id))}
      />
    </Pressable>
  );
});
