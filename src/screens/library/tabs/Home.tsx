import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useFavoriteListsForCards } from '@/library/access';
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

/** The favourite albums and playlists as a grid of cards. */
export function Favorites() {
  const { data, isPending } = useFavoriteListsForCards();
  const preset = useMediaCardListPreset({ data, isPending });
  return <RecyclingList {...preset} scrollEnabled={false} />;
}
