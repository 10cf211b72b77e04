import { fileSystem } from '@/platform/file-system';
import { imageEncoder } from '@/platform/image-encoder';
import { imagePicker } from '@/platform/image-picker';
import { addTrailingSlash, fireAndForget, removeLeadingSlash } from '@/utils';

/** The folder of every image file that the app saves (no trailing "/"). */
export const ImageDirectory = `${fileSystem.documentDirectory}images`;

const PLACEHOLDER_NAME = 'tesselo-glyph.png';

/** The copy of the packaged glyph image that stands in for missing artwork. */
export const PlaceholderImageFile = `${fileSystem.documentDirectory}${PLACEHOLDER_NAME}`;

/** Saved images are WebP at this quality (0 to 1). */
const IMAGE_COMPRESSION = 0.85;

/** Creates the images folder when missing, then copies the placeholder image when missing. */
export async function createImageDirectory(): Promise<void> {
  const info = await fileSystem.getInfo(ImageDirectory);
  if (!info.exists || !info.isDirectory) await fileSystem.makeDirectory(ImageDirectory);
  try {
    if (!(await fileSystem.exists(PlaceholderImageFile))) {
      await fileSystem.copyPackagedImage(PLACEHOLDER_NAME, PlaceholderImageFile);
    }
  } catch {
    // Without the placeholder the app still runs; the next start tries again.
  }
}

const IMAGE_FOLDER_PREFIX = `${ImageDirectory}/`;

/**
 * Whether a value names an entry inside the images folder. The path is checked after
 * percent-decoding, as the file system reads it, so that "..", "%2e%2e" or an encoded "/" cannot
 * reach a file elsewhere; a "." or ".." segment is refused even where it would stay inside.
 */
function isImageFileUri(value: unknown): value is string {
  if (typeof value !== 'string' || !value.startsWith(IMAGE_FOLDER_PREFIX)) return false;
  let relative: string;
  try {
    relative = decodeURIComponent(value.slice(IMAGE_FOLDER_PREFIX.length));
  } catch {
    return false;
  }
  if (/[\\\0]/.test(relative)) return false;
  return relative.split('/').every((segment) => segment !== '' && segment !== '.' && segment !== '..');
}

/** Deletes an existing file of the images folder; every other value is ignored. */
export async function deleteImage(uri: unknown): Promise<void> {
  if (!isImageFileUri(uri)) return;
  const info = await fileSystem.getInfo(uri);
  if (info.exists && !info.isDirectory) await fileSystem.delete(uri);
}

/** Re-encodes an image file as WebP into the images folder; resolves with the new file's URI. */
export async function saveImage(uri: string): Promise<string> {
  // The encoder names its file by a fresh id, which the move keeps.
  const encoded = await imageEncoder.encode(uri, { compress: IMAGE_COMPRESSION, format: 'webp' });
  try {
    return await fileSystem.moveToDirectory(encoded, ImageDirectory);
  } catch (error) {
    fireAndForget(fileSystem.delete(encoded));
    throw error;
  }
}

/** Lets the user choose one image, saves it into the images folder and resolves with its URI. */
export async function pickImage(): Promise<string> {
  const picked = await imagePicker.launchImageLibrary({ selectionLimit: 1, allowsEditing: false });
  if (picked.canceled) throw new Error('Action cancelled.');
  const image = picked.assets[0];
  if (!image) throw new Error('Nothing selected.');
  const saved = await saveImage(image.uri);
  // Only the picker's temporary copy in the cache is ever deleted, never a file of the user's.
  if (image.uri.startsWith(fileSystem.cacheDirectory)) await fileSystem.delete(image.uri);
  return saved;
}

const LITERAL_QUESTION_MARK = '\uFDD0';
const LITERAL_HASH = '\uFDD1';

/**
 * The file URI of a path relative to a folder, resolved as a URL ("." and ".." applied, "\" read
 * as "/") and decoded but for the escapes of reserved characters. Throws on a "%" that begins no
 * valid escape or escapes that are not UTF-8.
 */
export function joinPaths(folder: string, relative: string): string {
  let base = removeLeadingSlash(addTrailingSlash(folder));
  if (!base.startsWith('file:///')) base = `file:///${base}`;
  // The folder is a plain path: a "%", "?" or "#" in it is part of a name, not URL syntax (a
  // folder "Hits #1" would otherwise lose its last segment). Noncharacters stand in for "?" and
  // "#" because their escapes would stay escaped after decoding.
  const literalBase = base.replaceAll('%', '%25').replaceAll('?', LITERAL_QUESTION_MARK).replaceAll('#', LITERAL_HASH);
  return decodeURI(new URL(relative, literalBase).href)
    .replaceAll(LITERAL_QUESTION_MARK, '?')
    .replaceAll(LITERAL_HASH, '#');
}
