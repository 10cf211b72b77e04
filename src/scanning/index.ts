export { AppCleanUp } from './AppCleanUp';
export { classifyAsset, detectChanges, MODIFICATION_TOLERANCE_MS } from './changeDetection';
export type { AssetClass, ChangeSet, ListedAsset, StoredLibrary, StoredScanState } from './changeDetection';
export { createAssetFilter, toUriPrefix } from './filters';
export type { FilterableAsset, ScanFilters } from './filters';
export {
  ARTWORK_COMPRESSION,
  ARTWORK_CONCURRENCY,
  crossesProgressStep,
  findAndSaveArtwork,
  getArtworkUri,
  groupForArtwork,
  saveSinglesArtwork,
} from './findAndSaveArtwork';
export type { ArtworkGroups, ArtworkTrack, ArtworkUriResult, SaveSinglesArtworkOptions } from './findAndSaveArtwork';
export {
  findAndSaveAudio,
  getTrackMetadata,
  safeRetrieveMetadataFactory,
  TrackReadError,
  SCAN_CHUNK_SIZE,
  SCAN_FIELDS,
} from './findAndSaveAudio';
export type { AudioScanResult, FailureRecord } from './findAndSaveAudio';
export * from './metadataReader';
export { rescanForTracks, useIsRescanning, useRescanForTracks } from './rescanForTracks';
export { runScanPipeline } from './scanPipeline';
export { toScannedTrack } from './scannedTrack';
export type { ScanAsset, ScannedAlbum, ScannedTrack, ScanTags } from './scannedTrack';
export { scanningProgressStore, useScanningProgressStore } from './scanningProgressStore';
export type { ScanningProgressState } from './scanningProgressStore';
export { runStartUpScan, useScanning } from './useScanning';
export type { ScanningResult, ScanState, StartUpScanHandlers } from './useScanning';
