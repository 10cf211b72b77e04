import { fileSystem } from '@/platform/file-system';

import { imageEncoderFrom, resolveEncoding } from './encodeOptions';
import { isOverPixelLimit, pictureTooLarge, readPictureSize } from './pictureSize';
import type { EncodeOptions, ImageEncoder } from './types';


async function encodeToBytes(source: string | Uint8Array, options: Omit<EncodeOptions, 'saveUri'>): Promise<Uint8Array> {
  const { quality, format } = resolveEncoding(options);
  const input = typeof source === 'string' ? await fileSystem.readAsBytes(source) : source;
  // The decoder would take the whole picture into memory: its header's size is checked first.
  const size = readPictureSize(input);
  if (size && isOverPixelLimit(size)) throw pictureTooLarge(size);
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(new Blob([input as BlobPart]));
  } catch (error) {
    throw new Error(`Cannot decode the image${typeof source === 'string' ? ` "${source}"` : ''}: ${String(error)}`);
  }
  const type = `image/${format}`;
  let blob: Blob;
  try {
    // A format whose header is not read here is held to the limit once decoded.
    if (isOverPixelLimit(bitmap)) throw pictureTooLarge(bitmap);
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
  return new Uint8Array(await blob.arrayBuffer());
}

export const imageEncoder: ImageEncoder = imageEncoderFrom(encodeToBytes);
