import { useTranslation } from 'react-i18next';

import { mutateGuard } from '@/library/access';
import { Favorite, IconButton } from '@/ui-kit';

/** The favourite write of a list page: started with the new flag, pending while it runs. */
interface FavoriteMutation {
  isPending: boolean;
  mutateAsync: (isFavorite: boolean) => Promise<unknown>;
}

/** Shows the new state while the write runs; a press during it is dropped. */
export function ListFavoriteButton({ mutation, isFavorite }: { mutation: FavoriteMutation; isFavorite: boolean }) {
  const { t } = useTranslation();
  const shownFavorite = mutation.isPending ? !isFavorite : isFavorite;
  return (
    <IconButton
      Icon={Favorite}
      alternative={shownFavorite}
      accessibilityLabel={t(shownFavorite ? 'term.unFavorite' : 'term.favorite')}
      onPress={() => mutateGuard(mutation, !isFavorite)}
    />
  );
}
