import { parseBlob } from 'music-metadata';

import { mediaLibrary } from '@/platform/media-library';

import { createMetadataReader, withinTimeLimit } from './reader';
import type { MetadataReader } from './types';

export type { ArtworkOptions, BulkMetadataAnswer, MetadataField, TagRecord } from './types';

// The browser reads an asset's bytes through the media library, which knows where each lies
// (the served demo library or a folder that the user granted).
// A parse that never settles is given up after the time limit (a page cannot stop it).
export const metadataReader: MetadataReader = createMetadataReader(async (uri, { withPictures }) => {
  const blob = await mediaLibrary.getAssetBlob(uri);
  const { common, format } = await withinTimeLimit(parseBlob(blob, { duration: false, skipCovers: !withPictures }), uri);
  return { common, format };
});
