/*
 * Draws the seek slider with the elapsed and total time below it, and puts a waveform behind a
 * transparent slider when that preference is on. The slider follows the animated value directly,
 * while the text and the waveform use the copy made for the logic thread. A drag raises the shared
 * seeking flag, which keeps `SeekbarContext` from overwriting the value; its end goes to
 * `seekFromGesture`.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { View } from 'react-native';

import { usePreferenceStore } from '@/preferences';
import { CachedSlider, Em, OnRTL } from '@/ui-kit';
import { clamp, formatSeconds } from '@/utils';

import { useWaveformSamples, Waveform } from '../waveform';
import { animatedPositionAtom, isSeekingAtom, renderedPositionAtom } from './positionAtoms';
import { seekFromGesture } from './positionModel';

interface SeekBarProps {
  id: string;
  /** The track's file URI, for its waveform. */
  uri: string;
  /** Seconds. */
  trackLength: number;
}

/** The seek control of the now-playing screen, over the track's waveform when that is on. */
export function SeekBar({ id, uri, trackLength }: SeekBarProps) {
  const samples = useWaveformSamples(id, uri);
  // The stored position can lie past the track's length, so it is limited before drawing: 200 in a
  // 180 s track shows as 180.
  const progress = clamp(0, useAtomValue(renderedPositionAtom), trackLength);
  const position = useAtomValue(animatedPositionAtom);
  const setIsSeeking = useSetAtom(isSeekingAtom);
  const showWaveform = usePreferenceStore((state) => state.waveformSlider);

  // Both variants spread these props, so a drag behaves the same with and without the waveform.
  const slider = {
    initValue: 0,
    liveValue: position,
    min: 0,
    max: trackLength,
    getInteractionStatus: setIsSeeking,
    onComplete: seekFromGesture,
    inverted: OnRTL.decide(true, false),
    testID: 'seek-bar',
  };

  return (
    <View>
      {showWaveform ? (
        <View style={{ height: 40, marginBottom: 8 }}>
          <Waveform amplitudes={samples} height={40} progress={progress} maxProgress={trackLength} />
          <CachedSlider {...slider} thickness={40} transparent style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }} />
        </View>
      ) : (
        <CachedSlider {...slider} hitSlop={8} trackColor="surfaceContainerHigh" roundedEndStop />
      )}
      {/* The elapsed time stays at the left in both layout directions. */}
      <View className="justify-between" style={{ flexDirection: OnRTL.decide('row-reverse', 'row') }}>
        <Em testID="seek-elapsed">{formatSeconds(progress)}</Em>
        <Em testID="seek-total">{formatSeconds(trackLength)}</Em>
      </View>
    </View>
  );
}
