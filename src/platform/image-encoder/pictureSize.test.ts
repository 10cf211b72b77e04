/*
 * Checks the header reader against files that sharp really writes, one for each of several formats
 * and variants, and against a PNG that merely claims its size. The pixel limit is tested at its
 * exact edge.
 */
import sharp from 'sharp';

import { claimedSizePng } from '@/test-support/pictures';

import { isOverPixelLimit, MAX_PICTURE_PIXELS, readPictureSize } from './pictureSize';

/**
 * Unequal sides reveal a swapped width and height, and odd ones a size that is off by one.
 */
const blank = () => sharp({ create: { width: 37, height: 21, channels: 4, background: '#336699' } });

describe('readPictureSize', () => {
  test.each([
    ['PNG', () => blank().png()],
    ['JPEG', () => blank().jpeg()],
    ['progressive JPEG', () => blank().jpeg({ progressive: true })],
    ['GIF', () => blank().gif()],
    ['lossy WebP', () => blank().flatten().webp()],
    ['lossless WebP', () => blank().webp({ lossless: true })],
    ['WebP with alpha', () => blank().ensureAlpha(0.5).webp()],
  ])('reads the size of a %s from its header', async (_, make) => {
    const bytes = new Uint8Array(await make().toBuffer());
    expect(readPictureSize(bytes)).toEqual({ width: 37, height: 21 });
  });

  test('reads the claimed size of a picture bomb without decoding it', () => {
    expect(readPictureSize(claimedSizePng(16000, 16000))).toEqual({ width: 16000, height: 16000 });
  });

  test.each([
    ['too short', new Uint8Array(8)],
    ['not a picture', new TextEncoder().encode('just some text, not any picture format at all')],
  ])('gives nothing for a file %s', (_, bytes) => {
    // The two cases stop at different points: 8 bytes fall short of the 30 that the reader needs,
    // while the 45-byte text is long enough but matches no signature.
    expect(readPictureSize(bytes)).toBeNull();
  });
});

test('the limit lets 4096 × 4096 through and stops one row more', () => {
  // Exactly at the limit: the comparison is strict, so 16,777,216 pixels pass and 16,781,312 do
  // not.
  expect(isOverPixelLimit({ width: 4096, height: 4096 })).toBe(false);
  expect(isOverPixelLimit({ width: 4096, height: 4097 })).toBe(true);
  expect(MAX_PICTURE_PIXELS).toBe(4096 * 4096);
});
