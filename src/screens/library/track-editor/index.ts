export { AddAlbumSheet } from './AddAlbumSheet';
export type { AddAlbumSheetProps } from './AddAlbumSheet';
export { MetadataForm } from './MetadataForm';
export { ModifyTrack } from './ModifyTrack';
export { onEditTrack } from './onEditTrack';
