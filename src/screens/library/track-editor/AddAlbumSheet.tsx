/*
 * Shows a sheet that searches the library's albums by name and hands the pressed one to the caller
 * through onSelect. A press does not close the sheet: the caller holds the ref and dismisses it.
 */
import type { RefObject } from 'react';

import { type AlbumSummary, useAlbums } from '@/library/access';
import { containSorter } from '@/screens/library/search';
import { DetachedSheet, SearchList, SearchResult, type SheetHandle, useEnableSheetScroll } from '@/ui-kit';

interface AddAlbumSheetProps {
  ref?: RefObject<SheetHandle | null>;
  onSelect: (album: AlbumSummary) => void;
}

/**
 * Kept outside the component, like albumKey, so that SearchList gets the same function on every
 * render.
 */
const filterAlbums = (query: string, albums: readonly AlbumSummary[]) => containSorter(albums, query, 'name');
const albumKey = (album: AlbumSummary) => album.id;

/** A search over the albums of the library, for the tag editor to take one's name and artists. */
export function AddAlbumSheet({ ref, onSelect }: AddAlbumSheetProps) {
  const { data } = useAlbums();
  // Taken out of the spread to be merged with the bottom padding below; as a later prop, the
  // padding alone would replace it.
  const { contentContainerStyle, ...scrollProps } = useEnableSheetScroll();
  return (
    <DetachedSheet ref={ref} snapTop>
      <SearchList
        {...scrollProps}
        data={data}
        onFilterData={filterAlbums}
        keyExtractor={albumKey}
        renderOnQuery
        shadowTransitionConfig={{ color: 'surfaceBright' }}
        contentContainerStyle={[contentContainerStyle, { paddingBottom: 16 }]}
        renderItem={({ item }) => (
          <SearchResult
            type="album"
            title={item.name}
            description={item.artistName}
            imageSource={item.artwork}
            onPress={() => onSelect(item)}
            className="mb-2"
          />
        )}
      />
    </DetachedSheet>
  );
}
