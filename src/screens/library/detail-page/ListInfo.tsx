import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { ArtistsLink } from '@/screens/library/tracks';
import { Marquee, Schedule, StyledText } from '@/ui-kit';

export interface ListInfoProps {
  title: string;
  artists?: readonly string[];
  /** The last entry is the total duration. */
  metadata: readonly string[];
  Actions?: ReactNode;
}

/** The entries before the duration, ending in the separator that leads to the clock. */
function getMetadataLead(metadata: readonly string[]): string {
  return metadata
    .slice(0, -1)
    .map((entry) => `${entry} • `)
    .join('');
}

/** The header's text: title, album artists, the metadata line, and the page's actions. */
export const ListInfo = memo(function ListInfo({ title, artists, metadata, Actions }: ListInfoProps) {
  return (
    <View className="w-full flex-row items-center gap-4">
      <View className="shrink grow gap-1">
        <Marquee>
          <StyledText bold className="text-lg">
            {title}
          </StyledText>
        </Marquee>
        {artists ? <ArtistsLink artists={artists} popStrategy="popTo" /> : null}
        <Marquee contentContainerClassName="gap-0">
          <StyledText dim>{getMetadataLead(metadata)}</StyledText>
          <Schedule size={12} color="onSurfaceVariant" />
          <StyledText dim>{` ${metadata.at(-1) ?? ''}`}</StyledText>
        </Marquee>
      </View>
      {Actions}
    </View>
  );
});
