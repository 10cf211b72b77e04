export { AppCleanUp } from './AppCleanUp';
export { ARTWORK_CONCURRENCY, findAndSaveArtwork, getArtworkUri, saveSinglesArtwork } from './findAndSaveArtwork';
export { findAndSaveAudio, SCAN_CHUNK_SIZE } from './findAndSaveAudio';
export * from './metadataReader';
export { useIsRescanning, useRescanForTracks } from './rescanForTracks';
export { scanningProgressStore, useScanningProgressStore } from './scanningProgressStore';
export { useScanning } from './useScanning';
