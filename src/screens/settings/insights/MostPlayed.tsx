/*
 * Shows the played tracks in groups, one group for each place in the ranking, so tracks with equal
 * play counts stand together under one number. The query delivers the groups with their places
 * already worked out; the page only draws them in the order received. While the query is pending,
 * or when it finds nothing, a placeholder takes the page instead.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { type MostPlayedGroup, useMostPlayedTracks } from '@/library/access';
import { useBottomActionsOffset } from '@/navigation';
import { useTheme } from '@/preferences';
import { ContentPlaceholder, Divider, ListLayout, SegmentedList, StyledText } from '@/ui-kit';

/** The all-time ranking of the played tracks; nothing on it reacts to a tap. */
export function MostPlayed() {
  const { data, isPending } = useMostPlayedTracks();
  const bottomSpace = useBottomActionsOffset(16);
  // One placeholder serves both cases: isPending decides between the loading dots and the message.
  if (isPending || data?.length === 0) return <ContentPlaceholder isPending={isPending} errMsgKey="err.msg.noResults" />;
  return (
    <ListLayout contentContainerStyle={{ paddingBottom: bottomSpace }}>
      <SegmentedList>
        {(data ?? []).map((group) => (
          <SegmentedList.CustomItem key={group.placement} className="flex-row gap-2 p-4">
            <RankedGroup group={group} />
          </SegmentedList.CustomItem>
        ))}
      </SegmentedList>
    </ListLayout>
  );
}

/**
 * The artists' colour is made by appending two hex digits for the opacity, CC being 204 of 255 or
 * 0.8. This needs a theme colour in the six-digit form.
 */
function RankedGroup({ group }: { group: MostPlayedGroup }) {
  const { t } = useTranslation();
  // The artists in the text colour at 80 % opacity.
  const artistsColor = `${useTheme().onSurface}CC`;
  // The tracks of a group share their play count, so the first one speaks for all; an empty group
  // would give 0.
  const playCount = group.tracks[0]?.playCount ?? 0;
  // A track without artists or an album leaves that line out. The divider follows every track, the
  // last included, where it separates the tracks from the play count.
  return (
    <>
      <View className="size-12 items-center justify-center">
        <StyledText>{group.placement}</StyledText>
      </View>
      <View testID="ranked-tracks" className="shrink grow gap-2">
        {group.tracks.map((track) => (
          <Fragment key={track.id}>
            <View>
              <StyledText className="text-sm">{track.name}</StyledText>
              {track.artistsString !== null ? (
                <StyledText dim style={{ color: artistsColor }}>
                  {track.artistsString}
                </StyledText>
              ) : null}
              {track.albumName !== null ? <StyledText dim>{track.albumName}</StyledText> : null}
            </View>
            <Divider />
          </Fragment>
        ))}
        <StyledText numberOfLines={1} className="text-xs text-primary">
          {t('feat.mostPlayed.extra.playCount', { count: playCount })}
        </StyledText>
      </View>
    </>
  );
}
