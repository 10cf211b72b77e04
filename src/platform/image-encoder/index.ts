/*
 * Re-encodes images with sharp. The options are resolved before any input is read, and the
 * header's size is held against the pixel limit before decoding starts. `imageEncoderFrom` builds
 * the exported encoder around this one function.
 */
import sharp from 'sharp';

import { fileSystem } from '@/platform/file-system';

import { imageEncoderFrom, resolveEncoding } from './encodeOptions';
import { isOverPixelLimit, MAX_PICTURE_PIXELS, pictureTooLarge, readPictureSize } from './pictureSize';
import type { EncodeOptions, ImageEncoder } from './types';


async function encodeToBytes(source: string | Uint8Array, options: Omit<EncodeOptions, 'saveUri'>): Promise<Uint8Array> {
  const { quality, format } = resolveEncoding(options);
  const input = typeof source === 'string' ? await fileSystem.readAsBytes(source) : source;
  // The size comes from the header; a picture over the limit is never decoded. The common
  // formats' headers are read here, which spares a job on the decoder's threads.
  const { width, height } =
    readPictureSize(input) ??
    (await sharp(input)
      .metadata()
      .catch(() => ({ width: 0, height: 0 })));
  // An unreadable header counts as 0 × 0 and passes here; such input then fails in `toBuffer`
  // below, with the "Cannot decode" message.
  if (isOverPixelLimit({ width, height })) throw pictureTooLarge({ width, height });
  // Sharp works lazily: these calls only set up the pipeline, and `toBuffer` runs it.
  const image = sharp(input, { failOn: 'error', limitInputPixels: MAX_PICTURE_PIXELS }).autoOrient();
  // Sharp takes whole numbers, and the product can fall just short of one: 0.29 * 100 is
  // 28.999999999999996, rounded to 29.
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
  // A view of the same memory, not a copy; the offset and length matter because a Buffer may be a
  // slice of a larger block.
  return new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength);
}

export const imageEncoder: ImageEncoder = imageEncoderFrom(encodeToBytes);
