/*
 * Lists the artists held in the session store and opens the page of the pressed one. The strategy
 * stored with them passes unchanged to the navigation helper, so whoever fills the store decides
 * how the stack is treated.
 */
import { type DisplayedArtists, useSessionStore } from '@/playback';
import { DetachedSheet, dismissSheet, FlatList, SearchResult } from '@/ui-kit';
import { fireAndForget } from '@/utils';

import { ArtistsSheetName, navigateToArtist, rootNavigator } from '../tracks';

type Artist = DisplayedArtists['artists'][number];

/** The chooser of a link that names several artists. */
export function ArtistsSheet() {
  const displayed = useSessionStore((state) => state.displayedArtists);
  // With nothing to choose from, the sheet is not mounted at all, so presenting it by name draws
  // nothing.
  if (!displayed || displayed.artists.length === 0) return null;
  const { artists, popStrategy } = displayed;
  return (
    <DetachedSheet globalKey={ArtistsSheetName}>
      <FlatList
        data={artists}
        keyExtractor={({ name }: Artist) => name}
        contentContainerClassName="gap-2"
        renderItem={({ item: { name, artwork } }: { item: Artist }) => (
          <SearchResult
            type="artist"
            title={name}
            imageSource={artwork}
            className="rounded-full pr-4"
            onPress={() => {
              // The dismissal is started without being awaited, so navigation begins within the
              // same press.
              fireAndForget(dismissSheet(ArtistsSheetName));
              navigateToArtist(rootNavigator, name, popStrategy);
            }}
          />
        )}
      />
    </DetachedSheet>
  );
}
