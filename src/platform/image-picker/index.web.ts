/*
 * Picks images through a hidden file input, then copies the chosen files into the cache directory,
 * so that callers get URIs of the app's own file system. Closing the dialog resolves as a
 * cancelled pick.
 */
import { createId } from '@paralleldrive/cuid2';

import { fileSystem } from '@/platform/file-system';

import type { ImagePicker, ImagePickResult } from './types';


/** Opens the browser's file dialog for images; resolves with the chosen files (none when closed). */
function chooseImages(multiple: boolean): Promise<File[]> {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  input.multiple = multiple;
  input.style.display = 'none';
  document.body.appendChild(input);
  return new Promise<File[]>((resolve) => {
    // Either event ends the wait, and both paths take the input out of the page again.
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', () => finish([]), { once: true });
    input.click();
  });
}

/**
 * Keeps the dot and the case: "a.b.JPG" gives ".JPG", and a name without an extension gives an
 * empty string.
 */
const extensionOf = (name: string) => /\.[A-Za-z0-9]{1,10}$/.exec(name)?.[0] ?? '';

// The browser has no editing step; `allowsEditing` is ignored.
export const imagePicker: ImagePicker = {
  async launchImageLibrary({ selectionLimit }) {
    // The dialog knows only one or many, so the limit is applied afterwards: with a limit of 3,
    // five chosen files are cut to the first three.
    const files = (await chooseImages(selectionLimit !== 1)).slice(0, Math.max(1, selectionLimit));
    if (files.length === 0) return { canceled: true } satisfies ImagePickResult;
    const assets = [];
    for (const file of files) {
      const uri = `${fileSystem.cacheDirectory}${createId()}${extensionOf(file.name)}`;
      await fileSystem.writeAsBytes(uri, new Uint8Array(await file.arrayBuffer()));
      // The browser reports an unknown type as an empty string.
      assets.push({ uri, fileName: file.name, mimeType: file.type === '' ? null : file.type });
    }
    return { canceled: false, assets };
  },
};
