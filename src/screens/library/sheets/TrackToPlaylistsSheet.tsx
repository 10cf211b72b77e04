/*
 * Shows one checkbox per playlist name for a single track, ticked where that playlist holds it.
 * Two queries feed the sheet: the names give the rows and the track's own playlists give the
 * ticks. A press hands the row's name to a toggle mutation bound to the same track id.
 */
import { mutateGuard, usePlaylistsNames, useToggleTrackInPlaylist, useTrackPlaylists } from '@/library/access';
import { CheckboxField, ContentPlaceholder, DetachedSheet, FlatList, Marquee, StyledText, useEnableSheetScroll } from '@/ui-kit';

export const TrackToPlaylistsSheetName = 'TrackToPlaylistsSheet';

/**
 * Row height for getItemLayout; it must equal the h-[62px] class on the row, or the computed
 * offsets drift. Row 3, for instance, is placed at 62 * 3 = 186.
 */
const RowPitch = 62;

/** Ticks for the playlists that hold the track; a press puts it in or takes it out. */
export function TrackToPlaylistsSheet({ id }: { id: string }) {
  const { data: names } = usePlaylistsNames();
  const { data: holding } = useTrackPlaylists(id);
  const toggle = useToggleTrackInPlaylist(id);
  // The content style is taken out of the scroll props so that the list can merge it with its own
  // bottom padding.
  const { contentContainerStyle, ...scrollProps } = useEnableSheetScroll();
  return (
    <DetachedSheet globalKey={TrackToPlaylistsSheetName} titleKey="feat.modalTrack.extra.addToPlaylist" snapTop>
      <FlatList
        {...scrollProps}
        data={names}
        // The rows draw again when the ticks change, not only the names.
        extraData={holding}
        keyExtractor={(name: string) => name}
        getItemLayout={(_: unknown, index: number) => ({ length: RowPitch, offset: RowPitch * index, index })}
        renderItem={({ item: name }: { item: string }) => (
          <CheckboxField
            checked={holding?.includes(name) ?? false}
            onCheck={() => mutateGuard(toggle, name)}
            accessibilityLabel={name}
            className="h-[62px]"
          >
            <Marquee color="surfaceBright">
              <StyledText>{name}</StyledText>
            </Marquee>
          </CheckboxField>
        )}
        ListEmptyComponent={<ContentPlaceholder isPending={!names} errMsgKey="err.msg.noPlaylists" />}
        contentContainerStyle={[contentContainerStyle, { paddingBottom: 16 }]}
      />
    </DetachedSheet>
  );
}
