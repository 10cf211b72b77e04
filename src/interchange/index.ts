export { useExportBackup, useImportBackup } from './backup';
export { readM3UPlaylist, useExportM3U } from './m3u';
export { showFailureToast } from './failureToast';
