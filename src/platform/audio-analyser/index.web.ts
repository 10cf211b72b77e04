/*
 * Fetches an audio file's bytes through the media library, decodes them with Web Audio and reduces
 * the averaged channels to at most `count` loudness values.
 */
import { mediaLibrary } from '@/platform/media-library';

import { assetUriOf, mixChannels, rmsPerSpan } from './amplitudes';
import type { AudioAnalyser } from './types';


// Loudness needs no treble: a low rate keeps the decoded buffer small.
const SAMPLE_RATE = 8000;

export const audioAnalyser: AudioAnalyser = {
  async computeAmplitude(path, count) {
    const blob = await mediaLibrary.getAssetBlob(assetUriOf(path));
    // Serves for decoding only and renders nothing, so a length of one frame will do; decoding
    // resamples to this context's rate.
    const context = new OfflineAudioContext(1, 1, SAMPLE_RATE);
    const audio = await context.decodeAudioData(await blob.arrayBuffer());
    const channels = Array.from({ length: audio.numberOfChannels }, (_, index) => audio.getChannelData(index));
    return rmsPerSpan(mixChannels(channels), count);
  },
};
