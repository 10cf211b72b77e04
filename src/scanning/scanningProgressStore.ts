import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

interface ScanningProgressState {
  /** Files read and saved in this scan. */
  scannedTracks: number;
  /** Files to be read in this scan (new and changed). */
  modifiedTracks: number;
  /** Files whose read failed in this scan. */
  failedTrackScans: number;
  /** Tracks whose embedded artwork has been looked at. */
  checkedArtwork: number;
  /** Tracks whose embedded artwork is to be looked at. */
  uncheckedArtwork: number;
}

/** The counters that the scanning-progress screen draws; kept for this run of the app only. */
export const scanningProgressStore = createStore<ScanningProgressState>()(() => ({
  scannedTracks: 0,
  modifiedTracks: 0,
  failedTrackScans: 0,
  checkedArtwork: 0,
  uncheckedArtwork: 0,
}));

export function useScanningProgressStore<T>(selector: (state: ScanningProgressState) => T): T {
  return useStore(scanningProgressStore, selector);
}
