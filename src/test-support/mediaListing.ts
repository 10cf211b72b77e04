import { type MediaAsset, mediaLibrary } from '@/platform/media-library';

/** Every audio asset that the media library lists, following its cursor page by page. */
export async function listAllAssets(pageSize = 500): Promise<MediaAsset[]> {
  const assets: MediaAsset[] = [];
  let after: string | undefined;
  for (;;) {
    const page = await mediaLibrary.getAssets({ first: pageSize, after, mediaType: 'audio' });
    assets.push(...page.assets);
    if (!page.hasNextPage) return assets;
    after = page.endCursor;
  }
}
