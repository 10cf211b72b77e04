import { Pressable } from 'react-native';

import { cn, Marquee, StyledText } from '@/ui-kit';
import { fireAndForget, getArtistsString } from '@/utils';

import { navigateToArtist, useArtistNavigator } from './navigateToArtist';
import { presentArtistsSheet } from './presenters';
import type { PopStrategy } from './types';

interface ArtistsLinkProps {
  artists: readonly string[] | null | undefined;
  popStrategy?: PopStrategy;
  /** Runs first on a press (a sheet closes itself here). */
  beforeNavigation?: () => void;
  marqueeShadowColor?: string;
  className?: string;
}

/** The artist names as a link: one opens the artist, several open the chooser. */
export function ArtistsLink({ artists, popStrategy, beforeNavigation, marqueeShadowColor, className }: ArtistsLinkProps) {
  const navigator = useArtistNavigator();
  if (!artists || artists.length === 0) return null;
  const onPress = () => {
    beforeNavigation?.();
    const [only] = artists;
    if (artists.length === 1 && only !== undefined) navigateToArtist(navigator, only, popStrategy);
    else fireAndForget(presentArtistsSheet(artists, popStrategy));
  };
  return (
    // The press target holds the marquee: the marquee itself lets no touch through.
    <Pressable accessibilityRole="link" onPress={onPress}>
      <Marquee color={marqueeShadowColor}>
        <StyledText className={cn('text-xs text-primary', className)}>{getArtistsString(artists)}</StyledText>
      </Marquee>
    </Pressable>
  );
}
