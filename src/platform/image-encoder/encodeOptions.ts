import { createId } from '@paralleldrive/cuid2';

import { fileSystem } from '@/platform/file-system';

import type { EncodeOptions, ImageFormat } from './types';

const EXTENSIONS: Record<ImageFormat, string> = { jpeg: '.jpg', png: '.png', webp: '.webp' };

export interface ResolvedEncodeOptions {
  quality: number;
  format: ImageFormat;
  target: string;
}

/** Checks the options and decides where the result goes. */
export function resolveEncodeOptions({ compress, format = 'webp', saveUri }: EncodeOptions): ResolvedEncodeOptions {
  if (!(compress >= 0 && compress <= 1)) throw new Error(`The compression ${compress} lies outside 0 to 1`);
  if (!Object.hasOwn(EXTENSIONS, format)) throw new Error(`Cannot encode images as "${format}"`);
  return { quality: compress, format, target: saveUri ?? `${fileSystem.cacheDirectory}${createId()}${EXTENSIONS[format]}` };
}
