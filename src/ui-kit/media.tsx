import { Image, type ImageContentFit, type ImageSource } from 'expo-image';
import { memo, useEffect, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { ReservedNames, type MediaCardItem, type MediaType } from '@/library/access';
import { fileSystem } from '@/platform/file-system';
import { usePreferenceStore } from '@/preferences';

import { cn } from './cn';
import { Folder } from './icons';
import { useGetColumn, type ListPreset } from './lists';
import { ContentPlaceholder } from './placeholders';
import { StyledText } from './StyledText';

export type { MediaCardItem, MediaType } from '@/library/access';

/** An artwork URI, the URIs of a collage, or none. */
export type MediaSource = string | readonly (string | null)[] | null | undefined;

/** A packaged image (its module) or a file URI. */
type UsedImage = string | number | ImageSource;

export const FaceGlyph: number = require('@/resources/images/face-glyph.png');
export const TesseloGlyph: number = require('@/resources/images/tesselo-glyph.png');

/** The picture of a kind for when it has none of its own. */
const placeholderOf = (type: MediaType) => (type === 'artist' ? FaceGlyph : TesseloGlyph);

/**
 * The image to draw: the source when it is one URI (a reserved playlist name is none), else the
 * kind's placeholder, or nothing with `noPlaceholder`.
 */
export function getUsedImage(source: MediaSource, type: MediaType, noPlaceholder = false): UsedImage | null {
  if (typeof source === 'string' && !ReservedNames.has(source)) return source;
  if (noPlaceholder) return null;
  return placeholderOf(type);
}

/**
 * The address at which an image view finds a file: undefined while it is looked up, null when
 * the file cannot be shown. Packaged images are used as they are.
 */
function useDisplayed(image: UsedImage | null): UsedImage | null | undefined {
  const isFile = typeof image === 'string';
  const [resolved, setResolved] = useState<{ uri: string; shown: string | null } | null>(null);
  useEffect(() => {
    if (!isFile) return;
    let isCurrent = true;
    fileSystem.toDisplayUri(image).then(
      (shown) => isCurrent && setResolved({ uri: image, shown }),
      () => isCurrent && setResolved({ uri: image, shown: null }),
    );
    return () => {
      isCurrent = false;
    };
  }, [image, isFile]);
  if (!isFile) return image;
  return resolved?.uri === image ? resolved.shown : undefined;
}

interface ArtworkProps {
  /** The picture's text for a screen reader: empty for a picture beside its media's name. */
  alt?: string;
  image: UsedImage | null;
  placeholder: UsedImage | null;
  contentFit: ImageContentFit;
  className: string;
  size: number;
}

/** One image view: the image once found, the placeholder while looking or when it is missing. */
function Artwork({ alt = '', image, placeholder, contentFit, className, size }: ArtworkProps) {
  const displayed = useDisplayed(image);
  const shown = displayed ?? placeholder;
  const style = { width: size, height: size };
  if (shown === null) return <View testID="media-image-empty" className={className} style={style} />;
  const source = typeof shown === 'string' ? { uri: shown } : shown;
  // The box carries the look; the picture fills it and is clipped to its corners.
  return (
    <View testID="media-image" className={cn('overflow-hidden', className)} style={style}>
      <Image
        testID="media-image-picture"
        // The browser's image takes this as its alternative text, the placeholder's as well.
        accessibilityLabel={alt}
        source={source}
        placeholder={placeholder ?? undefined}
        placeholderContentFit="cover"
        // The placeholder always covers the square.
        contentFit={shown === placeholder ? 'cover' : contentFit}
        style={FILL}
      />
    </View>
  );
}

const FILL = { width: '100%', height: '100%' } as const;

interface MediaImageProps {
  type: MediaType;
  size: number;
  source: MediaSource;
  className?: string;
  noPlaceholder?: boolean;
  /** Where the picture is the content itself, its media's name; elsewhere it is decorative. */
  alt?: string;
}

/** The picture of a track, album, artist, genre, folder or playlist. */
export const MediaImage = memo(function MediaImage({ type, size, source, className, noPlaceholder = false, alt }: MediaImageProps) {
  const squareArtwork = usePreferenceStore((state) => state.squareArtwork);
  const look = cn('rounded-lg bg-surfaceContainerHigh', className, { 'rounded-full': type === 'artist' });
  const image = useMemo(() => getUsedImage(source, type, noPlaceholder), [source, type, noPlaceholder]);

  if (type === 'playlist' && Array.isArray(source)) {
    return <CollageImage size={size} sources={source} className={look} noPlaceholder={noPlaceholder} />;
  }
  if (type === 'folder') {
    return (
      <View testID="media-image-folder" className={look} style={{ width: size, height: size, padding: size / 4 }}>
        <Folder size={size / 2} color="#FFFFFF" />
      </View>
    );
  }
  return (
    <Artwork
      alt={alt}
      image={image}
      placeholder={noPlaceholder ? null : placeholderOf(type)}
      contentFit={squareArtwork ? 'cover' : 'contain'}
      className={look}
      size={size}
    />
  );
});

interface CollageImageProps {
  size: number;
  sources: readonly (string | null)[];
  className?: string;
  noPlaceholder?: boolean;
}

/** Up to four images in the quarters of a square, filling it row by row. */
function CollageImage({ size, sources, className, noPlaceholder = false }: CollageImageProps) {
  const placeholder = noPlaceholder ? null : TesseloGlyph;
  return (
    <View testID="media-image-collage" className={cn('flex-row flex-wrap overflow-hidden', className)} style={{ width: size, height: size }}>
      {sources.slice(0, 4).map((source, index) => (
        <Artwork
          key={index}
          image={source === null ? null : getUsedImage(source, 'playlist', true)}
          placeholder={placeholder}
          contentFit="cover"
          className=""
          size={size / 2}
        />
      ))}
    </View>
  );
}

interface MediaCardProps extends Omit<MediaImageProps, 'className'>, Omit<MediaCardItem, 'type' | 'source'> {
  onPress?: () => void;
  className?: string;
  imageClassName?: string;
}

/** A grid entry: the picture over a title and a description. */
export const MediaCard = memo(function MediaCard({
  id: _id,
  title,
  description,
  onPress,
  className,
  imageClassName,
  size,
  ...imageProps
}: MediaCardProps) {
  return (
    // Named by its texts, so that what a screen reader says begins with the title shown.
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      className={cn('grow active:opacity-75', className)}
      style={{ maxWidth: size }}
    >
      <MediaImage {...imageProps} size={size} className={imageClassName} />
      <StyledText numberOfLines={1} className="mt-1 text-sm">
        {title}
      </StyledText>
      <StyledText numberOfLines={1} dim>
        {description}
      </StyledText>
    </Pressable>
  );
});

/** The column options of media-card grids. */
const MediaCardColumns = { cols: 2, gap: 12, gutters: 32, minWidth: 144 } as const;

interface MediaCardListOptions {
  data: readonly MediaCardItem[] | null | undefined;
  isPending?: boolean;
  errMsgKey?: string;
  /** What a press on a card does, usually opening its item's page; keep it the same function across redraws. */
  onPressItem: (item: MediaCardItem) => void;
}

/** A grid of media cards for the recycling list. */
export function useMediaCardListPreset({
  data,
  isPending = false,
  errMsgKey,
  onPressItem,
}: MediaCardListOptions): ListPreset<MediaCardItem> {
  const { count, width } = useGetColumn(MediaCardColumns);
  return useMemo(
    () => ({
      numColumns: count,
      estimatedItemSize: width + 52,
      data,
      keyExtractor: ({ type, id }: MediaCardItem) => `${type}_${id}`,
      renderItem: ({ item }: { item: MediaCardItem }) => (
        <MediaCard {...item} size={width} className="mx-1.5 mb-3" onPress={() => onPressItem(item)} />
      ),
      ListEmptyComponent: <ContentPlaceholder isPending={isPending || !data} errMsgKey={errMsgKey} />,
      ListHeaderComponentStyle: { paddingHorizontal: 8 },
      className: '-mx-1.5 -mb-3',
    }),
    [data, isPending, errMsgKey, onPressItem, count, width],
  );
}
