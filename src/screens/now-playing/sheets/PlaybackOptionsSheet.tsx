/*
 * Shows the playback options in a sheet and sends each change straight to the stores or the
 * playback helpers, with no save step. Rows that lead elsewhere first dismiss this sheet and then
 * open a page or one of two further sheets, which are rendered beside it. Switches and the delay
 * stepper draw from the stores, while the volume slider takes only its starting value from there.
 */
import { useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { getMediaLinkContext, router } from '@/navigation';
import { playbackStore, sessionStore, usePlaybackStore, useSessionStore } from '@/playback';
import { PreferenceSetters, PreferenceTogglers, usePreferenceStore } from '@/preferences';
import {
  ActivityZone,
  CachedSlider,
  DetachedSheet,
  Equalizer,
  type IconComponent,
  NumberStepper,
  PlayingIndicator,
  ScrollView,
  SegmentedList,
  type SheetHandle,
  SheetLabelAction,
  SlowMotionVideo,
  Switch,
  useEnableSheetScroll,
  useSheetRef,
  VolumeUp,
} from '@/ui-kit';
import { fireAndForget } from '@/utils';

import { AppearanceSheet } from './AppearanceSheet';
import { PlaybackSpeedSheet } from './PlaybackSpeedSheet';
import { formatVolume, setAppVolume, toggleLyricsView } from './sessionOptions';

interface PlaybackOptionsSheetProps {
  ref: RefObject<SheetHandle | null>;
  trackId: string;
}

/**
 * Kept outside the component so that the slider gets the same object at each render.
 */
const volumeOverlay = { accessibilityLabelKey: 'feat.playback.extra.volume', Icon: VolumeUp, formatValue: formatVolume };

/** Where playback comes from, the app volume, the delay, the lyrics and waveform switches, and more sheets. */
export function PlaybackOptionsSheet({ ref }: PlaybackOptionsSheetProps) {
  const appearanceSheet = useSheetRef();
  const speedSheet = useSheetRef();
  // True while the volume slider is being dragged. The sheet cannot be dragged meanwhile, so one
  // finger does not move both.
  const [isSliding, setIsSliding] = useState(false);
  // Read once when the component mounts. The slider reports a value at each step of a drag, and a
  // subscription here would render the whole sheet again for each one.
  const [initialVolume] = useState(() => sessionStore.getState().volume);
  const playbackDelay = usePreferenceStore((state) => state.playbackDelay);
  const waveformSlider = usePreferenceStore((state) => state.waveformSlider);
  const showLyrics = useSessionStore((state) => state.showLyrics);
  const sheetScroll = useEnableSheetScroll();

  // One sheet at a time: this one is gone before the next thing opens.
  const closeThen = async (next: () => unknown) => {
    // Waits until the sheet has been dismissed; with no sheet attached to the ref, `next` follows
    // without a dismissal.
    await ref.current?.dismiss();
    // Awaited as well, so a failure in `next` rejects the promise that the rows hand to
    // `fireAndForget` instead of being lost here.
    await next();
  };

  // The other two sheets are siblings of this one, not part of its content, so they can be
  // presented after it has been dismissed.
  return (
    <>
      <DetachedSheet ref={ref} draggable={!isSliding} contentContainerClassName="pb-0">
        <ScrollView {...sheetScroll} contentContainerClassName="gap-6 pb-4">
          <PlayingFromRow onOpen={() => closeThen(openPlayingSource)} />
          <CachedSlider
            testID="volume-slider"
            initValue={initialVolume}
            min={0}
            max={1}
            step={0.01}
            thickness={48}
            getInteractionStatus={setIsSliding}
            onChange={(value) => fireAndForget(setAppVolume(value))}
            overlay={volumeOverlay}
          />
          <SheetLabelAction
            labelKey="feat.playback.extra.delay"
            RightElement={
              <NumberStepper value={playbackDelay} min={0} max={10} suffix="s" onChange={PreferenceSetters.updatePlaybackDelayByDelta} />
            }
          />
          <SwitchRow labelKey="feat.lyrics.title" enabled={showLyrics} onPress={toggleLyricsView} />
          <SwitchRow
            labelKey="feat.waveformSlider.title"
            enabled={waveformSlider}
            onPress={() => fireAndForget(PreferenceTogglers.toggleWaveformSlider())}
          />
          <SegmentedList>
            <EntryRow Icon={ActivityZone} labelKey="feat.appearance.title" onPress={() => closeThen(() => appearanceSheet.present())} />
            <EntryRow Icon={Equalizer} labelKey="feat.equalizer.title" onPress={() => closeThen(() => router.navigate('EqualizerSettings'))} />
            <EntryRow Icon={SlowMotionVideo} labelKey="feat.playback.extra.speed" onPress={() => closeThen(() => speedSheet.present())} />
          </SegmentedList>
        </ScrollView>
      </DetachedSheet>
      <AppearanceSheet ref={appearanceSheet} />
      <PlaybackSpeedSheet ref={speedSheet} />
    </>
  );
}

/** Leaves the now-playing screen for the page of what plays. */
function openPlayingSource() {
  // Read from the store when it runs, which is after the sheet has closed, so it opens the source
  // that is current by then. Without a source it stays on the screen.
  const { playingFrom } = playbackStore.getState();
  if (!playingFrom) return;
  const [name, params] = getMediaLinkContext(playingFrom);
  // Going back must come first: after `navigate`, it would leave the page just opened instead of
  // the now-playing screen.
  router.back();
  router.navigate(name, params);
}

/**
 * The source's name is subscribed to here and not in the sheet, so a new source renders only this
 * row again.
 */
function PlayingFromRow({ onOpen }: { onOpen: () => Promise<void> }) {
  const playingFromName = usePlaybackStore((state) => state.playingFromName);
  return (
    <SegmentedList>
      <SegmentedList.Item
        labelTextKey="term.playingFrom"
        supportingText={playingFromName || '—'}
        LeftElement={<PlayingIndicator />}
        _overflow={false}
        disabled={playingFromName === ''}
        onPress={() => fireAndForget(onOpen())}
      />
    </SegmentedList>
  );
}

/**
 * `onPress` returns a promise because the sheet has to close first. The list item gets a plain
 * callback, and `fireAndForget` takes the promise.
 */
function EntryRow({ Icon, labelKey, onPress }: { Icon: IconComponent; labelKey: string; onPress: () => Promise<void> }) {
  return (
    <SegmentedList.Item
      labelTextKey={labelKey}
      LeftElement={
        <View className="me-2">
          <Icon />
        </View>
      }
      onPress={() => fireAndForget(onPress())}
    />
  );
}

/**
 * Holds no state of its own: a press only calls `onPress`, and the switch moves when `enabled`
 * comes back changed from the store. The role, label and checked state sit on the `Pressable`, so
 * the element that takes the press is also the one a screen reader announces.
 */
function SwitchRow({ labelKey, enabled, onPress }: { labelKey: string; enabled: boolean; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <SheetLabelAction
      labelKey={labelKey}
      RightElement={
        <Pressable accessibilityRole="switch" accessibilityLabel={t(labelKey)} aria-checked={enabled} onPress={onPress} className="min-h-8 justify-center">
          <Switch enabled={enabled} />
        </Pressable>
      }
    />
  );
}
