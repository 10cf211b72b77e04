import { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { pickImage } from '@/library/files';
import { wait } from '@/platform/timers';
import { MediaImage, type MediaSource, type MediaType, SheetButtonGroup } from '@/ui-kit';

export interface BaseArtworkSheetContentProps {
  type: MediaType;
  imageSource: MediaSource;
  /** Writes the new picture, or none for a removal. */
  onUpdateArtwork: (uri: string | null) => Promise<void>;
  /** Refreshes what shows the picture. */
  onSuccess: () => Promise<void>;
  /** Keeps Remove off besides the shared rules. */
  disabled?: boolean;
}

/** The square preview: at most 384, and room for the sheet around it. */
export function artworkPreviewSize(windowWidth: number, windowHeight: number): number {
  return Math.max(0, Math.min(384, windowWidth - 96, windowHeight - 256));
}

/** The body of every artwork sheet: the picture, Remove and Change. */
export function BaseArtworkSheetContent({ type, imageSource, onUpdateArtwork, onSuccess, disabled = false }: BaseArtworkSheetContentProps) {
  const { width, height } = useWindowDimensions();
  const size = artworkPreviewSize(width, height);
  const [isBusy, setIsBusy] = useState(false);

  // A cancelled pick or a failed write ends the submit quietly; the old picture stays.
  const submit = async (pending: Promise<string | null>) => {
    setIsBusy(true);
    try {
      await wait(1);
      const uri = await pending;
      await onUpdateArtwork(uri);
      await onSuccess();
    } catch {
      // Nothing is told: the picture on show says what happened.
    } finally {
      setIsBusy(false);
    }
  };

  const onChange = () => {
    const picked = pickImage();
    // Awaited by the submit; until then its failure must not count as unhandled.
    picked.catch(() => undefined);
    void submit(picked);
  };

  const hasOwnPicture = typeof imageSource === 'string' && imageSource !== '';
  return (
    <>
      <View testID="artwork-preview" className="mx-4 self-center" style={{ width: size, height: size }}>
        <MediaImage type={type} size={size} source={imageSource} />
      </View>
      <SheetButtonGroup
        leftButton={{
          textKey: 'feat.artwork.extra.remove',
          disabled: isBusy || disabled || !hasOwnPicture,
          onPress: () => void submit(Promise.resolve(null)),
        }}
        rightButton={{ textKey: 'feat.artwork.extra.change', disabled: isBusy, onPress: onChange }}
      />
    </>
  );
}
