/*
 * Shows artwork, marquee text, segmented rows and a long recycling list on one page that does not
 * scroll as a whole. The fixed sections take their height at the top, and the list fills what is
 * left and scrolls by itself. One piece of state links the sections: pressing the "Playing" row
 * flips its switch and starts or stops the animated bars above.
 */
import { useState } from 'react';
import { View } from 'react-native';

import {
  AnimatedBars,
  Divider,
  Marquee,
  MediaImage,
  RecyclingList,
  SearchResult,
  SegmentedList,
  SheetLabelAction,
  StyledText,
  Switch,
  Vinyl,
} from '@/ui-kit';

import { GalleryFrame, GallerySection } from './GalleryFrame';

/** Artwork that a journey saves into the app's images folder before opening the page. */
const GalleryArtwork = 'file:///document/images/gallery-artwork.png';
/**
 * Shown beside the saved artwork under its own label, and also mixed into the playlist's image
 * list between two copies of the saved one.
 */
const MissingArtwork = 'file:///document/images/gallery-missing.png';

const GalleryRowCount = 10_000;
/**
 * The numbers 1 to 10,000 are both data and keys. Row 98 reads "Artist 1", the remainder after 97,
 * and gets artwork because it is even; odd rows pass null, so recycled rows switch between the two
 * cases.
 */
const rows = Array.from({ length: GalleryRowCount }, (_, index) => index + 1);

/** Lists, rows, media images, marquee text and the playing marks of the kit. */
export function ListsGallery() {
  // Starts as true, so the bars are active when the page opens.
  const [isPlaying, setIsPlaying] = useState(true);

  // The frame's own scrolling is off because a recycling list needs a bounded height to know which
  // rows are in view; inside a scroll view it could grow to its full length.
  return (
    <GalleryFrame title="Lists" scrolls={false}>
      <GallerySection title="Media">
        <View className="flex-row flex-wrap items-center gap-3">
          <View accessibilityLabel="Saved artwork">
            <MediaImage type="album" size={48} source={GalleryArtwork} />
          </View>
          <View accessibilityLabel="Missing artwork">
            <MediaImage type="album" size={48} source={MissingArtwork} />
          </View>
          <MediaImage type="artist" size={48} source={null} />
          <MediaImage type="folder" size={49} source={null} />
          <MediaImage type="playlist" size={48} source={[GalleryArtwork, MissingArtwork, GalleryArtwork]} />
          <Vinyl source={null} size={48} />
          <AnimatedBars size={16} padding={4} active={isPlaying} />
        </View>
      </GallerySection>

      <GallerySection title="Rows">
        <View className="w-48" accessibilityLabel="Long title">
          <Marquee>
            <StyledText>A title far too long to fit its row at once</StyledText>
          </Marquee>
        </View>
        <SegmentedList>
          <SegmentedList.Item labelText="Segmented row" supportingText="Supporting text" />
          <SegmentedList.Item
            labelText="Playing"
            onPress={() => setIsPlaying((on) => !on)}
            RightElement={<Switch enabled={isPlaying} />}
          />
          <SegmentedList.CustomItem className="p-4">
            <SheetLabelAction labelKey="feat.search.title" RightElement={<StyledText dim>Custom item</StyledText>} />
          </SegmentedList.CustomItem>
        </SegmentedList>
        <Divider />
      </GallerySection>

      <View className="flex-1" accessibilityLabel="Long list">
        <RecyclingList
          data={rows}
          keyExtractor={(row) => String(row)}
          renderItem={({ item }) => (
            <SearchResult
              type="track"
              title={`Track ${item}`}
              description={`Artist ${item % 97}`}
              imageSource={item % 2 === 0 ? GalleryArtwork : null}
              poppyLabel={item === 1}
              className="mb-2"
            />
          )}
        />
      </View>
    </GalleryFrame>
  );
}
