import { useLayoutEffect, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { useSessionStore } from '@/playback';

import { LyricsOverlay } from '../lyrics';
import { ArtworkPicker } from './ArtworkPicker';

/** The side of the square that the designs draw: the box's shorter side less 32 px. */
function getArtworkSize(width: number, height: number): number {
  return Math.min(height, width) - 32;
}

/** Measures the slot's box before it is first drawn, and again at every layout. */
function useArtworkSize() {
  const ref = useRef<View>(null);
  const [size, setSize] = useState(0);

  useLayoutEffect(() => {
    ref.current?.measure?.((_x, _y, width, height) => {
      if (width !== undefined && height !== undefined) setSize(getArtworkSize(width, height));
    });
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize(getArtworkSize(width, height));
  };

  return { containerProps: { ref, onLayout }, size };
}

interface ArtworkSlotProps {
  artwork: string | null | undefined;
  trackId: string;
}

/** The upper part of the now-playing screen: the artwork, with the lyrics over it when shown. */
export function ArtworkSlot({ artwork, trackId }: ArtworkSlotProps) {
  const { containerProps, size } = useArtworkSize();
  const showLyrics = useSessionStore((state) => state.showLyrics);
  return (
    <View testID="artwork-slot" className="flex-1" {...containerProps}>
      {/* Too small a box draws nothing rather than a negative square. */}
      {size > 0 ? (
        <>
          <View testID="artwork-box" className="flex-1 items-center justify-center" pointerEvents={showLyrics ? 'none' : 'auto'}>
            <ArtworkPicker source={artwork ?? null} size={size} />
          </View>
          {showLyrics ? <LyricsOverlay size={size} trackId={trackId} /> : null}
        </>
      ) : null}
    </View>
  );
}
