/*
 * Runs the encoder end to end: pictures are built in memory with sharp, encoded through
 * `imageEncoder`, then read back from the app's file system and measured with sharp again. The
 * file system is reset before each test, so an `x.webp` or `out.webp` left by one test cannot
 * decide the outcome of another. The failing cases check two things, that the promise rejects and
 * that no file appeared at the target.
 */
import sharp from 'sharp';

import { fileSystem, fileSystemControl } from '@/platform/file-system';

import { claimedSizePng } from '@/test-support/pictures';

import { imageEncoder } from './index';

const cache = fileSystem.cacheDirectory;

/** A noisy RGB picture (noise keeps the encoder from compressing it to nothing). */
async function picture(width: number, height: number, orientation?: number): Promise<Uint8Array> {
  const pixels = Buffer.alloc(width * height * 3);
  // The noise is fixed, not random: the bytes run 0, 138, 25, 163 and so on, so pictures of one
  // size start from the same pixels on every run.
  for (let i = 0; i < pixels.length; i++) pixels[i] = (i * 7919) % 251;
  let image = sharp(pixels, { raw: { width, height, channels: 3 } }).jpeg({ quality: 95 });
  // This only records the orientation; the stored pixels stay `width` × `height`.
  if (orientation) image = image.withMetadata({ orientation });
  return new Uint8Array(await image.toBuffer());
}

/**
 * Reading through the app's file system hands sharp plain bytes, so the URI need not be a path
 * that sharp can open.
 */
const metadataOf = async (uri: string) => sharp(Buffer.from(await fileSystem.readAsBytes(uri))).metadata();

beforeEach(() => fileSystemControl.reset());

describe('encoding', () => {
  test('an image file becomes a WebP of the same size at saveUri', async () => {
    await fileSystem.writeAsBytes(`${cache}photo.jpg`, await picture(64, 48));
    const written = await imageEncoder.encode(`${cache}photo.jpg`, { compress: 0.85, saveUri: `${cache}out.webp` });
    expect(written).toBe(`${cache}out.webp`);
    await expect(metadataOf(written)).resolves.toMatchObject({ format: 'webp', width: 64, height: 48 });
  });

  test('without saveUri the result is a new file in the cache, named by a fresh id', async () => {
    const first = await imageEncoder.encode(await picture(8, 8), { compress: 0.85 });
    const second = await imageEncoder.encode(await picture(8, 8), { compress: 0.85, format: 'jpeg' });
    // The id is a letter and 23 more letters or digits, 24 characters in all. The "jpeg" format
    // gets the extension ".jpg".
    expect(first).toMatch(new RegExp(`^${cache}[a-z][a-z0-9]{23}\\.webp$`));
    expect(second).toMatch(new RegExp(`^${cache}[a-z][a-z0-9]{23}\\.jpg$`));
    await expect(metadataOf(second)).resolves.toMatchObject({ format: 'jpeg' });
  });

  test('a lower compression setting gives a smaller file', async () => {
    // Both encodings share these bytes, so only the quality can account for the difference in
    // size.
    const bytes = await picture(128, 128);
    const low = await imageEncoder.encode(bytes, { compress: 0.1 });
    const high = await imageEncoder.encode(bytes, { compress: 0.95 });
    expect(await fileSystem.size(low)).toBeLessThan(await fileSystem.size(high));
  });

  test('encodeToBytes gives the bytes that encode writes, and writes nothing', async () => {
    const bytes = await picture(30, 20);
    // Listed before encoding, so that a stray file in the cache would show up in the comparison.
    const before = await fileSystem.list(cache);
    const encoded = await imageEncoder.encodeToBytes(bytes, { compress: 0.5 });
    expect(await fileSystem.list(cache)).toEqual(before);
    await expect(sharp(encoded).metadata()).resolves.toMatchObject({ format: 'webp', width: 30, height: 20 });
    const written = await imageEncoder.encode(bytes, { compress: 0.5, saveUri: `${cache}same.webp` });
    // Holds because the same input, format and quality encode to the same bytes.
    expect(await fileSystem.readAsBytes(written)).toEqual(encoded);
    await expect(imageEncoder.encodeToBytes(bytes, { compress: 2 })).rejects.toThrow();
  });

  test('an orientation recorded in the image is applied, so that it looks as before', async () => {
    // Orientation 6 is shown turned by a quarter, so 40 × 20 stored pixels come out as 20 × 40.
    const written = await imageEncoder.encode(await picture(40, 20, 6), { compress: 0.85 });
    await expect(metadataOf(written)).resolves.toMatchObject({ width: 20, height: 40 });
  });
});

describe('failures', () => {
  // Each case is a function, so its encoding starts inside the test, after the reset, and not
  // while the table is built.
  test.each([
    ['bytes that are no image', () => imageEncoder.encode(new TextEncoder().encode('not an image'), { compress: 0.85, saveUri: `${cache}x.webp` })],
    ['a missing file', () => imageEncoder.encode(`${cache}missing.png`, { compress: 0.85, saveUri: `${cache}x.webp` })],
    ['a compression above 1', async () => imageEncoder.encode(await picture(4, 4), { compress: 1.5, saveUri: `${cache}x.webp` })],
    ['a compression that is no number', async () => imageEncoder.encode(await picture(4, 4), { compress: NaN, saveUri: `${cache}x.webp` })],
  ])('%s rejects and writes nothing', async (_case, encode) => {
    await expect(encode()).rejects.toThrow();
    await expect(fileSystem.exists(`${cache}x.webp`)).resolves.toBe(false);
  });
});

describe('the pixel limit', () => {
  test('a small file that claims 16000 × 16000 pixels is refused from its header, writing nothing', async () => {
    const encoding = imageEncoder.encode(claimedSizePng(16000, 16000), { compress: 0.85, saveUri: `${cache}x.webp` });
    // The name tells this refusal from a decoding failure, which would reject too: 256,000,000
    // pixels stand against a limit of 16,777,216.
    await expect(encoding).rejects.toMatchObject({ name: 'PictureTooLargeError' });
    await expect(fileSystem.exists(`${cache}x.webp`)).resolves.toBe(false);
  });

  test('a wide picture under the limit is still encoded', async () => {
    // The limit is on the product of the sides, not on either side: 4096 × 64 is only 262,144
    // pixels.
    const written = await imageEncoder.encode(claimedSizePng(4096, 64), { compress: 0.85, saveUri: `${cache}x.webp` });
    await expect(metadataOf(written)).resolves.toMatchObject({ width: 4096, height: 64 });
  });
});
