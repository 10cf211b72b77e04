import { parseBlob } from 'music-metadata';

import { mediaLibrary } from '@/platform/media-library';

import { createMetadataReader } from './reader';
import type { MetadataReader } from './types';

export type {
  ArtworkOptions,
  BulkMetadataAnswer,
  MetadataField,
  MetadataReader,
  MetadataValues,
  PictureFormat,
  ReadFailure,
  TagRecord,
} from './types';

// The browser reads an asset's bytes through the media library, which knows where each lies
// (the served demo library or a folder that the user granted).
export const metadataReader: MetadataReader = createMetadataReader(async (uri, { withPictures }) => {
  const { common, format } = await parseBlob(await mediaLibrary.getAssetBlob(uri), {
    duration: false,
    skipCovers: !withPictures,
  });
  return { common, format };
});
