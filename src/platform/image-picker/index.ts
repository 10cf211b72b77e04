import { createId } from '@paralleldrive/cuid2';

import { fileSystem } from '@/platform/file-system';

import type { ImagePickOptions, ImagePicker, ImagePickResult } from './types';


// Tests play the user: each pick takes the next answer scripted through `imagePickerControl`;
// with none scripted the user backs out.

interface ScriptedImage {
  name: string;
  bytes: Uint8Array;
  mimeType?: string;
}

type Answer =
  | { kind: 'cancel' }
  | { kind: 'fail'; error: unknown }
  | { kind: 'pick'; images: ScriptedImage[] };

let answers: Answer[] = [];
let requests: ImagePickOptions[] = [];

const extensionOf = (name: string) => /\.[A-Za-z0-9]{1,10}$/.exec(name)?.[0] ?? '';

export const imagePicker: ImagePicker = {
  async launchImageLibrary(options) {
    requests.push({ ...options });
    const answer = answers.shift() ?? { kind: 'cancel' };
    if (answer.kind === 'fail') throw answer.error;
    if (answer.kind === 'cancel') return { canceled: true } satisfies ImagePickResult;
    const assets = [];
    for (const image of answer.images.slice(0, Math.max(1, options.selectionLimit))) {
      const uri = `${fileSystem.cacheDirectory}${createId()}${extensionOf(image.name)}`;
      await fileSystem.writeAsBytes(uri, image.bytes);
      assets.push({ uri, fileName: image.name, mimeType: image.mimeType ?? null });
    }
    return { canceled: false, assets };
  },
};

export const imagePickerControl = {
  /** The next pick hands over copies of these images (none: an answer without images). */
  pickImages(...images: ScriptedImage[]): void {
    answers.push({ kind: 'pick', images });
  },
  cancel(): void {
    answers.push({ kind: 'cancel' });
  },
  fail(error: unknown = new Error('The image picker failed')): void {
    answers.push({ kind: 'fail', error });
  },
  /** What the app asked the picker for, oldest first. */
  requests(): ImagePickOptions[] {
    return requests.map((request) => ({ ...request }));
  },
  reset(): void {
    answers = [];
    requests = [];
  },
};
