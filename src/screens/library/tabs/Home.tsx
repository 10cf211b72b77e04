/*
 * Draws the home page: a header button that opens the play history, and a grid of favourite albums
 * and playlists. The page and the grid each take the navigation object under a narrow type that
 * covers only the calls they make. A pressed card is turned into a route and its params by
 * getMediaLinkContext.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useFavoriteListsForCards, type MediaCardItem } from '@/library/access';
import { getMediaLinkContext, type MediaLinkContext } from '@/navigation';
import { FilledIconButton, History, NScrollLayout, RecyclingList, TEm, useMediaCardListPreset } from '@/ui-kit';

export function Home() {
  const { t } = useTranslation();
  const navigation = useNavigation<{ navigate: (route: 'RecentlyPlayed') => void }>();
  return (
    <NScrollLayout
      titleKey="term.home"
      Actions={
        <FilledIconButton
          Icon={History}
          accessibilityLabel={t('feat.playedRecent.title')}
          onPress={() => navigation.navigate('RecentlyPlayed')}
        />
      }
    >
      {/* Close to its cards: 8 px of the page's 24-px spacing remain. */}
      <TEm textKey="term.favorites" className="-mb-4" />
      <Favorites />
    </NScrollLayout>
  );
}

/** The favourite albums and playlists as a grid of cards; a card opens its item's page. */
function Favorites() {
  const navigation = useNavigation<{ navigate: (...link: MediaLinkContext) => void }>();
  const { data, isPending } = useFavoriteListsForCards();
  // The link is a tuple, spread into navigate as its arguments. The callback keeps its identity
  // while navigation does.
  const open = useCallback((item: MediaCardItem) => navigation.navigate(...getMediaLinkContext(item)), [navigation]);
  const preset = useMediaCardListPreset({ data, isPending, onPressItem: open });
  // The page around the grid does the scrolling, so the grid's own scrolling is turned off.
  return <RecyclingList {...preset} scrollEnabled={false} />;
}
