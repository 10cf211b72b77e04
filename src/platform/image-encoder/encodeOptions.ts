import { createId } from '@paralleldrive/cuid2';

import { fileSystem } from '@/platform/file-system';

import type { EncodeOptions, ImageEncoder, ImageFormat } from './types';

const EXTENSIONS: Record<ImageFormat, string> = { jpeg: '.jpg', png: '.png', webp: '.webp' };

interface ResolvedEncoding {
  quality: number;
  format: ImageFormat;
}

/** Checks the options of an encoding. */
export function resolveEncoding({ compress, format = 'webp' }: Omit<EncodeOptions, 'saveUri'>): ResolvedEncoding {
  if (!(compress >= 0 && compress <= 1)) throw new Error(`The compression ${compress} lies outside 0 to 1`);
  if (!Object.hasOwn(EXTENSIONS, format)) throw new Error(`Cannot encode images as "${format}"`);
  return { quality: compress, format };
}

/** Where an encoding that `resolveEncoding` accepted is written. */
function targetOf({ format = 'webp', saveUri }: EncodeOptions): string {
  return saveUri ?? `${fileSystem.cacheDirectory}${createId()}${EXTENSIONS[format]}`;
}

/** A runtime's encoder: its encoding to bytes, and the same written to the target file. */
export function imageEncoderFrom(encodeToBytes: ImageEncoder['encodeToBytes']): ImageEncoder {
  return {
    async encode(source, options) {
      const bytes = await encodeToBytes(source, options);
      const target = targetOf(options);
      await fileSystem.writeAsBytes(target, bytes);
      return target;
    },
    encodeToBytes,
  };
}
