/*
 * Shows the sliders, the swipeable row and the two drag lists on one scrolling page, each in a
 * section with its own state. A gesture ends in a callback that updates React state, and most
 * sections print that state as text, so a journey can check the outcome by reading it. Where a
 * control must move without a new render, a reanimated shared value is passed to it as the live
 * value. Both drag lists hand their reorder events to one helper, which produces the next array.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

import { AppProvider } from '@/shell';
import {
  Button,
  CachedSlider,
  cn,
  DetachedSheet,
  DragHandle,
  DragList,
  IconButton,
  OnRTL,
  SheetDragList,
  SlowMotionVideo,
  StyledText,
  Swipeable,
  useDragListState,
  useInitDrag,
  useSheetRef,
  VolumeUp,
} from '@/ui-kit';
import { fireAndForget, formatSeconds, moveArray } from '@/utils';

import { GalleryFrame, GallerySection } from './GalleryFrame';

const TRACK_SECONDS = 241.5;
/**
 * Each name serves as the row's key, its text and part of its handle's label, so the names must
 * stay unique. The same holds for the tab names below.
 */
const TRACKS = ['Intro', 'Northern Lights', 'Tidal', 'Glass Rooms', 'Slow Orbit', 'Afterglow'];
const TABS = ['Home', 'Folders', 'Playlists', 'Tracks', 'Albums', 'Artists', 'Genres'];
const SPEED_PRESETS = [0.5, 1, 1.5, 2];
const BANDS = ['60 Hz', '1 kHz', '14 kHz'];

/**
 * The testID gives a journey a fixed place to read what a callback delivered, whatever the wording
 * or position of the text.
 */
function Report({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <StyledText testID={testID} dim className="text-xs">
      {children}
    </StyledText>
  );
}

/**
 * The two lists report a move differently, DragList with an object and SheetDragList with two
 * arguments; this brings both to the pair of indexes that moveArray takes.
 */
function moved<T>(list: readonly T[], fromIndex: number, toIndex: number): T[] {
  return moveArray(list, { fromIndex, toIndex });
}

function SeekBar() {
  // Starts at the same 60 as initValue, so the live value and the slider's first value agree.
  const position = useSharedValue(60);
  // Null means that no seek has finished yet. The test below is against null and not for a falsy
  // value, because 0 is a valid seek to the start of the track.
  const [seeked, setSeeked] = useState<number | null>(null);
  return (
    <GallerySection title="Seek bar">
      <CachedSlider
        testID="seek"
        initValue={60}
        min={0}
        max={TRACK_SECONDS}
        liveValue={position}
        inverted={OnRTL.decide(true, false)}
        hitSlop={8}
        trackColor="surfaceContainerHigh"
        roundedEndStop
        onComplete={setSeeked}
      />
      <View className="flex-row justify-between">
        <Report testID="seek-report">{seeked === null ? 'Not seeked' : `Seeked to ${formatSeconds(seeked)}`}</Report>
        <Report testID="seek-duration">{formatSeconds(TRACK_SECONDS)}</Report>
      </View>
    </GallerySection>
  );
}

/**
 * Volume is kept in React state because the report below has to render it. Speed is a shared
 * value, because the preset buttons animate it and no text in this section reads it.
 */
function VolumeAndSpeed() {
  const speed = useSharedValue(1);
  const [volume, setVolume] = useState(0.6);
  return (
    <GallerySection title="Volume and speed">
      <CachedSlider
        testID="volume"
        initValue={0.6}
        min={0}
        max={1}
        step={0.01}
        thickness={48}
        onChange={setVolume}
        overlay={{
          accessibilityLabelKey: 'feat.playback.extra.volume',
          Icon: VolumeUp,
          // Rounding hides floating-point remainders: 0.29 * 100 gives 28.999999999999996, which
          // shows as 29%.
          formatValue: (value) => `${Math.round(value * 100)}%`,
        }}
      />
      <Report testID="volume-report">{`Volume ${Math.round(volume * 100)}%`}</Report>
      <CachedSlider
        testID="speed"
        initValue={1}
        min={0.25}
        max={2}
        step={0.05}
        thickness={48}
        liveValue={speed}
        overlay={{
          accessibilityLabelKey: 'feat.playback.extra.speed',
          Icon: SlowMotionVideo,
          formatValue: (value) => `${value}x`,
        }}
      />
      <View className="flex-row gap-0.75">
        {SPEED_PRESETS.map((preset, index) => (
          <Button
            key={preset}
            accessibilityLabel={`Speed ${preset}x`}
            onPress={() => {
              // The animation runs the shared value through the numbers in between, so going from
              // 1 to 2 passes 1.5 on the way and the slider follows without a render of this
              // component.
              speed.set(withTiming(preset));
            }}
            className={cn('flex-1 basis-0 rounded-xs p-2', {
              'rounded-l-md': index === 0,
              'rounded-r-md': index === SPEED_PRESETS.length - 1,
            })}
          >
            <StyledText className="text-sm">{`${preset}x`}</StyledText>
          </Button>
        ))}
      </View>
    </GallerySection>
  );
}

function EqualizerBands() {
  // Levels and BANDS are matched by index and must have the same length, since the non-null
  // assertions below would hide a missing entry. A level is a hundredth of the dB shown: 300 reads
  // as 3 dB, and the ends at -1200 and 1200 are -12 and 12 dB. A change replaces just its own
  // index in the latest array, so moves on two bands do not overwrite each other.
  const [levels, setLevels] = useState([300, -600, 900]);
  return (
    <GallerySection title="Equalizer bands">
      <View className="flex-row justify-around rounded-md bg-surfaceContainerLowest py-4">
        {BANDS.map((band, index) => (
          <View key={band} className="items-center gap-2">
            <CachedSlider
              testID={`band-${index}`}
              vertical
              initValue={levels[index]!}
              min={-1200}
              max={1200}
              step={100}
              anchorAt={0}
              _debounceMultiplier={1}
              hitSlop={10}
              roundedEndStop
              trackColor="surfaceContainerHigh"
              _className="h-48"
              onChange={(level) => setLevels((all) => all.map((old, i) => (i === index ? level : old)))}
            />
            <StyledText className="text-xs">{band}</StyledText>
            <StyledText dim className="text-xxs">{`${levels[index]! / 100} dB`}</StyledText>
          </View>
        ))}
      </View>
    </GallerySection>
  );
}

function Progress() {
  const total = 13;
  // The same progress is held twice: the shared value drives the bar, and count drives the text.
  // Both start at 4, like initValue, and must be changed together.
  const done = useSharedValue(4);
  const [count, setCount] = useState(4);
  return (
    <GallerySection title="Progress">
      <CachedSlider testID="progress" disabled initValue={4} min={0} max={total} liveValue={done} roundedEndStop />
      <View className="flex-row items-center justify-between">
        <Report testID="progress-report">{`${count} of ${total} saved`}</Report>
        <Button
          className="min-h-0 p-2"
          onPress={() => {
            // Goes from 4 to 5 and so on up to 13, then starts again at 0, so the value stays
            // within the slider's range.
            const next = count === total ? 0 : count + 1;
            setCount(next);
            // The text shows the new count at once, while the bar springs towards it.
            done.set(withSpring(next));
          }}
        >
          <StyledText className="text-sm">Count one</StyledText>
        </Button>
      </View>
    </GallerySection>
  );
}

function SwipeRow() {
  // Keeps each swipe in order, repeats included, so a swipe that fired twice would show: two to
  // the left and one to the right read "Next track, Next track, Previous track".
  const [swipes, setSwipes] = useState<string[]>([]);
  return (
    <GallerySection title="Swipeable row">
      <Swipeable
        testID="mini-player-title"
        activationThreshold={32}
        overshootSwipe={false}
        onSwipeLeft={() => setSwipes((all) => [...all, 'Next track'])}
        onSwipeRight={() => setSwipes((all) => [...all, 'Previous track'])}
        wrapperClassName="overflow-hidden rounded-md bg-surfaceContainerLowest"
        className="h-16 justify-center bg-surfaceContainerLowest px-4"
      >
        <StyledText bold className="text-sm">
          Northern Lights
        </StyledText>
        <StyledText dim className="text-xs">
          Swipe left for the next track, right for the previous one
        </StyledText>
      </Swipeable>
      <Report testID="swipe-report">{swipes.length === 0 ? 'No swipes' : swipes.join(', ')}</Report>
    </GallerySection>
  );
}

function TrackRow({ item, index }: { item: string; index: number }) {
  // Neither hook is told which list it belongs to, so the row has to be rendered by the DragList
  // whose drag it starts and follows. The index must be the row's current position, as the drag
  // state is looked up by it.
  const onInitDrag = useInitDrag();
  // While one row is dragged the handles of the others are disabled, so a second drag cannot
  // begin. The active row's own handle stays enabled, because its press is the one in progress.
  const { isActive, isDragging } = useDragListState(index);
  return (
    <View
      className={cn('mb-2 h-12 flex-row items-center rounded-md bg-surfaceContainerLowest pl-4', {
        'bg-surfaceContainerHigh': isActive,
      })}
    >
      <StyledText className="flex-1 text-sm">{item}</StyledText>
      <IconButton
        Icon={DragHandle}
        accessibilityLabel={`Drag ${item}`}
        onPressIn={onInitDrag}
        disabled={isDragging && !isActive}
      />
    </View>
  );
}

/**
 * The list sits inside the page's scroll view, so its box gets a fixed height. A row takes 56,
 * which is 48 for h-12 and 8 for its bottom margin; six tracks make 336, and the extra 24 brings
 * the box to 360. A change to the row's classes needs the same change in this sum.
 */
function Queue() {
  const [tracks, setTracks] = useState(TRACKS);
  return (
    <GallerySection title="Drag list">
      <View testID="gallery-drag-list" style={{ height: TRACKS.length * 56 + 24 }}>
        <DragList
          data={tracks}
          keyExtractor={(item) => item}
          renderItem={({ item, index }) => <TrackRow item={item} index={index} />}
          onReorder={({ from, to }) => setTracks((all) => moved(all, from, to))}
        />
      </View>
    </GallerySection>
  );
}

/** The tab-order sheet's list in a floating sheet. */
function TabOrderSheet() {
  // The list's height follows from the row: h-14 is 56 and the margin 8, which gives the 64 also
  // passed as the estimated size. Seven tabs make 448, less the 8 below the last row, so 440.
  const sheetRef = useSheetRef();
  // The order is held outside the sheet, so the report on the page shows it whether the sheet is
  // open or closed.
  const [tabs, setTabs] = useState(TABS);
  // Turned off from the start to the end of a row's drag, so that the same vertical movement does
  // not also drag the sheet.
  const [draggable, setDraggable] = useState(true);
  return (
    <>
      <Button accessibilityLabel="Tab order" onPress={() => fireAndForget(sheetRef.present())}>
        <StyledText className="text-sm">Tab order</StyledText>
      </Button>
      <Report testID="tabs-report">{tabs.join(', ')}</Report>
      <DetachedSheet ref={sheetRef} titleKey="feat.tabsOrder.title" draggable={draggable}>
        <View testID="gallery-sheet-drag-list">
          <SheetDragList
            data={tabs}
            keyExtractor={(item) => item}
            estimatedItemSize={64}
            style={{ height: TABS.length * 64 - 8 }}
            renderItem={({ item, isActive, onInitDrag }) => (
              <View
                className={cn('mb-2 h-14 flex-row items-center rounded-md bg-surfaceContainerLowest pl-4', {
                  'bg-surfaceContainerHigh': isActive,
                })}
              >
                <StyledText className="flex-1 text-sm">{item}</StyledText>
                <IconButton Icon={DragHandle} accessibilityLabel={`Drag ${item}`} onPressIn={onInitDrag} />
              </View>
            )}
            onDragBegin={() => setDraggable(false)}
            onDragEnd={() => setDraggable(true)}
            onReordered={(from, to) => setTabs((all) => moved(all, from, to))}
          />
        </View>
      </DetachedSheet>
    </>
  );
}

/** The kit's gesture controls, for the browser journeys; the app's providers hold the sheet. */
export function GesturesGallery() {
  // AppProvider is outside the frame and mounts before the frame's hydration check passes. The
  // frame's own jotai Provider is the nearer one for the sections, so atoms they read come from
  // that store.
  return (
    <AppProvider>
      <GalleryFrame title="Gestures">
      <SeekBar />
      <VolumeAndSpeed />
      <EqualizerBands />
      <Progress />
      <SwipeRow />
      <Queue />
        <GallerySection title="Sheet drag list">
          <TabOrderSheet />
        </GallerySection>
      </GalleryFrame>
    </AppProvider>
  );
}
