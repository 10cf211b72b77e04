import sharp from 'sharp';

import { fileSystem } from '@/platform/file-system';

import { resolveEncodeOptions } from './encodeOptions';
import type { ImageEncoder } from './types';

export type { EncodeOptions, ImageEncoder, ImageFormat } from './types';

export const imageEncoder: ImageEncoder = {
  async encode(source, options) {
    const { quality, format, target } = resolveEncodeOptions(options);
    const input = typeof source === 'string' ? await fileSystem.readAsBytes(source) : source;
    const image = sharp(input, { failOn: 'error' }).autoOrient();
    const percent = Math.round(quality * 100);
    const encoded =
      format === 'webp'
        ? image.webp({ quality: percent })
        : format === 'jpeg'
          ? image.jpeg({ quality: percent })
          : image.png();
    const bytes = await encoded.toBuffer().catch((error: unknown) => {
      throw new Error(`Cannot decode the image${typeof source === 'string' ? ` "${source}"` : ''}: ${String(error)}`);
    });
    await fileSystem.writeAsBytes(target, new Uint8Array(bytes));
    return target;
  },
};
