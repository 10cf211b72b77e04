import { fileSystem } from '@/platform/file-system';

import { resolveEncodeOptions } from './encodeOptions';
import type { ImageEncoder } from './types';

export type { EncodeOptions, ImageEncoder, ImageFormat } from './types';

export const imageEncoder: ImageEncoder = {
  async encode(source, options) {
    const { quality, format, target } = resolveEncodeOptions(options);
    const input = typeof source === 'string' ? await fileSystem.readAsBytes(source) : source;
    let bitmap: ImageBitmap;
    try {
      bitmap = await createImageBitmap(new Blob([input as BlobPart]));
    } catch (error) {
      throw new Error(`Cannot decode the image${typeof source === 'string' ? ` "${source}"` : ''}: ${String(error)}`);
    }
    const type = `image/${format}`;
    let blob: Blob;
    try {
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No 2D canvas');
      context.drawImage(bitmap, 0, 0);
      blob = await canvas.convertToBlob({ type, quality });
    } finally {
      bitmap.close();
    }
    // A browser that cannot write the format hands back a PNG instead.
    if (blob.type !== type) throw new Error(`This browser cannot encode "${type}" images`);
    await fileSystem.writeAsBytes(target, new Uint8Array(await blob.arrayBuffer()));
    return target;
  },
};
