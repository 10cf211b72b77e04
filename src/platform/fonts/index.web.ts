import { loadAsync } from 'expo-font';

import { fileSystem } from '@/platform/file-system';

import type { FontLoader } from './types';

export type { FontLoader } from './types';

// The app's files live in the origin's private file system, which a style sheet cannot address:
// the font is handed to the loader as an object URL of its bytes.
export const fontLoader: FontLoader = {
  async loadFont(family, uri) {
    const bytes = await fileSystem.readAsBytes(uri);
    const url = URL.createObjectURL(new Blob([bytes as BlobPart]));
    await loadAsync({ [family]: { uri: url } });
  },
};
