import { createId } from '@paralleldrive/cuid2';

import { addCustomFont, removeCustomFont } from '@/library/access';
import { ImportableFileTypes, pickDocument } from '@/library/files';
import { i18n } from '@/localisation';
import { fileSystem } from '@/platform/file-system';
import { fontLoader } from '@/platform/fonts';
import { toasts } from '@/platform/toasts';
import { removeFileExtension } from '@/utils';

import { FontFamily } from './tokens';

/** The built-in fonts, in the order in which the font screens list them. */
export const BundledFontOptions = ['ROde', 'RAzir', 'Roboto', 'Inter', 'Geist Mono', 'System'] as const;
type BundledFontOption = (typeof BundledFontOptions)[number];

/** A `custom_fonts` row; the preferences hold a copy of all three members. */
export interface CustomFont {
  id: string;
  name: string;
  /** The font file in the fonts folder. */
  uri: string;
}

/** The value of the preferences `accentFont` and `primaryFont`. */
export type FontChoice = BundledFontOption | CustomFont;

// The family table is a design token: the styling engine's font classes are made from it too.
export { FontFamily };

type BundledFontKey = 'rode' | 'razir' | 'roboto' | 'inter' | 'geistMono' | 'system';

const BundledFontKeys: Record<BundledFontOption, BundledFontKey> = {
  ROde: 'rode',
  RAzir: 'razir',
  Roboto: 'roboto',
  Inter: 'inter',
  'Geist Mono': 'geistMono',
  System: 'system',
};

export interface FontOptions {
  headline?: boolean;
  bold?: boolean;
}

export function isBundledFont(font: FontChoice): font is BundledFontOption {
  return typeof font === 'string';
}

const lastSegment = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

/** The family name to draw a font choice with. A custom font has one weight, so `bold` is moot. */
export function getFont(font: FontChoice, { headline = false, bold = false }: FontOptions = {}): string {
  if (!isBundledFont(font)) {
    const fileName = lastSegment(font.uri);
    if (fileName !== '') return removeFileExtension(fileName);
    return getFont(headline ? 'RAzir' : 'Roboto', { headline, bold });
  }
  const key = BundledFontKeys[font];
  if (key === 'razir' && (headline || bold)) return FontFamily.razirHeadline;
  if (bold && (key === 'geistMono' || key === 'roboto' || key === 'inter')) return FontFamily[`${key}Medium`];
  return FontFamily[key];
}

export function getFontDisplayName(font: FontChoice): string {
  return isBundledFont(font) ? font : font.name;
}

/** A built-in name equals only itself; custom fonts are equal when their rows are. */
export function areFontEqual(a: FontChoice, b: FontChoice): boolean {
  if (isBundledFont(a) || isBundledFont(b)) return a === b;
  return a.id === b.id;
}

/** Registers a font file under its file name without the extension, its family name. */
export async function loadCustomFont(uri: string): Promise<void> {
  const fileName = lastSegment(uri);
  if (fileName === '') throw new Error('File name cannot be derived.');
  await fontLoader.loadFont(removeFileExtension(fileName), uri);
}

/** The folder of the custom font files. */
export const FontDirectory = `${fileSystem.documentDirectory}fonts`;

export async function createFontDirectory(): Promise<void> {
  await fileSystem.makeDirectory(FontDirectory);
}

/** Asks for a font file; resolves with the location of the picker's copy in the cache. */
export async function pickFont(): Promise<string> {
  // The add-font form shows the message: a failed picker reads as a cancelled pick.
  const picked = await pickDocument(ImportableFileTypes.font, { copyToCache: true });
  return picked.uri;
}

// The saved file takes the picked file's extension, so only these may reach the fonts folder.
const FONT_EXTENSION = /^\.(otf|ttf)$/i;

const tag = (bytes: Uint8Array, at: number) => String.fromCharCode(...bytes.subarray(at, at + 4));
const uint16 = (bytes: Uint8Array, at: number) => ((bytes[at] ?? 0) << 8) | (bytes[at + 1] ?? 0);
const uint32 = (bytes: Uint8Array, at: number) => uint16(bytes, at) * 0x10000 + uint16(bytes, at + 2);

/** The first four bytes of the single-font forms: TrueType (also Apple's two tags) and CFF. */
const SingleFontTags = new Set(['\0\x01\0\0', 'true', 'typ1', 'OTTO']);

/**
 * Whether the bytes begin as a font file does: a TrueType or OpenType (CFF) font with its table
 * directory, a collection of them, or a WOFF or WOFF2 file whose header gives its own length.
 * A name ending in ".ttf" says nothing of what the file holds.
 */
export function isFontFile(bytes: Uint8Array): boolean {
  if (bytes.length < 12) return false;
  const signature = tag(bytes, 0);
  if (SingleFontTags.has(signature)) {
    const tables = uint16(bytes, 4);
    return tables > 0 && bytes.length >= 12 + 16 * tables;
  }
  if (signature === 'ttcf') {
    const fonts = uint32(bytes, 8);
    return fonts > 0 && bytes.length >= 12 + 4 * fonts;
  }
  if (signature === 'wOFF' || signature === 'wOF2') {
    const headerLength = signature === 'wOFF' ? 44 : 48;
    return bytes.length >= headerLength && uint32(bytes, 8) === bytes.length && uint16(bytes, 12) > 0;
  }
  return false;
}

function fileExtension(uri: string): string {
  const fileName = lastSegment(uri);
  const dot = fileName.lastIndexOf('.');
  return dot > 0 ? fileName.slice(dot) : '';
}

async function deleteQuietly(uri: string): Promise<void> {
  try {
    await fileSystem.delete(uri);
  } catch {
    // Nothing to undo, or a file outside the app's folders that was never ours.
  }
}

/**
 * Copies a picked font file into the fonts folder and records it. On failure the user sees the
 * generic error toast, nothing is kept, and the result is nothing. The picked file is left where it
 * is, so that another attempt can read it: its owner deletes it (`discardPickedFont`).
 */
export async function saveCustomFont(name: string, pickedUri: string): Promise<CustomFont | undefined> {
  const extension = fileExtension(pickedUri);
  const target = `${FontDirectory}/${createId()}${extension}`;
  try {
    if (!FONT_EXTENSION.test(extension)) throw new Error(`Not an OpenType or TrueType file: ${pickedUri}`);
    if (!isFontFile(await fileSystem.readAsBytes(pickedUri))) throw new Error(`Not a font file: ${pickedUri}`);
    await fileSystem.copy(pickedUri, target);
    return await addCustomFont({ name, uri: target });
  } catch {
    toasts.show('error', i18n.t('err.flow.generic.title'));
    await deleteQuietly(target);
    return undefined;
  }
}

/** Deletes the picker's copy of a font file; one that is gone already is no fault. */
export async function discardPickedFont(pickedUri: string): Promise<void> {
  await deleteQuietly(pickedUri);
}

/** Removes a custom font's row and file; fails towards nobody. */
export async function deleteCustomFont(id: string): Promise<void> {
  try {
    const row = await removeCustomFont(id);
    if (row && (await fileSystem.exists(row.uri))) await fileSystem.delete(row.uri);
  } catch {
    // A file left behind stays in the fonts folder; the row is what the screens list.
  }
}
