export {
  type BackupData,
  type BackupImportResult,
  exportBackup,
  findExistingAlbumsFactory,
  findExistingTracksFactory,
  importBackup,
  useExportBackup,
  useImportBackup,
} from './backup';
export { exportPlaylistAsM3U, type M3UPlaylist, readM3UPlaylist, useExportM3U } from './m3u';
export { showFailureToast } from './failureToast';
