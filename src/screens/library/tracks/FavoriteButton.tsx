import { useTranslation } from 'react-i18next';

import { FavoritesPlaylistKey, mutateGuard, useToggleTrackInPlaylist, useTrackFavoriteStatus } from '@/library/access';
import { Favorite, IconButton, type IconButtonSizeOption } from '@/ui-kit';

interface FavoriteButtonProps {
  id: string;
  size?: IconButtonSizeOption;
}

/** The heart of one track: it shows the new state while the write runs, the stored one after. */
export function FavoriteButton({ id, size }: FavoriteButtonProps) {
  const { t } = useTranslation();
  const { data: stored = false } = useTrackFavoriteStatus(id);
  const toggle = useToggleTrackInPlaylist(id);
  const shown = toggle.isPending ? !stored : stored;
  return (
    <IconButton
      Icon={Favorite}
      size={size}
      alternative={shown}
      accessibilityLabel={t(shown ? 'term.unFavorite' : 'term.favorite')}
      onPress={() => mutateGuard(toggle, FavoritesPlaylistKey)}
    />
  );
}
