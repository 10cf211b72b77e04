import { fileSystem } from '@/platform/file-system';

import type { BundledFontFile, FontLoader } from './types';

export type { BundledFontFile } from './types';

// A family that is never drawn from its own file would fall to the browser's default face, a
// serif one: a failed family is given the sans-serif faces the device has instead.
const SANS_SERIF_FACES = ['Roboto', 'Arial', 'Helvetica', 'Liberation Sans', 'DejaVu Sans', 'Noto Sans']
  .map((name) => `local(${JSON.stringify(name)})`)
  .join(', ');

async function register(family: string, locate: () => Promise<string> | string): Promise<void> {
  try {
    const face = new FontFace(family, `url(${JSON.stringify(await locate())})`);
    await face.load();
    document.fonts.add(face);
  } catch (error) {
    document.fonts.add(new FontFace(family, SANS_SERIF_FACES));
    throw new Error(`Cannot register the font "${family}": ${error instanceof Error ? error.message : String(error)}`);
  }
}

function bundledUrl(file: BundledFontFile): string {
  if (typeof file === 'string') return file;
  if (typeof file === 'object') return file.uri;
  throw new Error(`A shipped font file has no location in the browser: ${String(file)}`);
}

export const fontLoader: FontLoader = {
  // The app's files live in the origin's private file system, which a style sheet cannot address:
  // the font is handed over as an object URL of its bytes.
  async loadFont(family, uri) {
    await register(family, async () => {
      const bytes = await fileSystem.readAsBytes(uri);
      return URL.createObjectURL(new Blob([bytes as BlobPart]));
    });
  },
  async loadBundledFont(family, file) {
    await register(family, () => bundledUrl(file));
  },
};
