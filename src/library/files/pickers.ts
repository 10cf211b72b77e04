import { i18n } from '@/localisation';
import { pickers, type PickedDocument, type PickedFolder } from '@/platform/pickers';

const cancelled = () => new Error(i18n.t('err.msg.actionCancel'));

/** Asks for a folder that the app may create files in and list. */
export async function pickDirectory(): Promise<PickedFolder> {
  let folder: PickedFolder | null;
  try {
    folder = await pickers.pickFolder();
  } catch {
    throw cancelled();
  }
  if (folder === null || !(await folder.exists().catch(() => false))) throw cancelled();
  return folder;
}

interface PickDocumentOptions {
  /** Hand over a copy in the app's cache, which the caller deletes, instead of the file where it lies. */
  copyToCache: boolean;
}

/**
 * Asks for one document of the given MIME types; the first of several is taken. A cancelled or
 * failed picker throws the translated cancel text, an empty pick the "nothing selected" text.
 */
export async function pickDocument(types: readonly string[], { copyToCache }: PickDocumentOptions): Promise<PickedDocument> {
  let picked;
  try {
    picked = await pickers.getDocument({ type: types, copyToCacheDirectory: copyToCache });
  } catch {
    throw cancelled();
  }
  if (picked.canceled) throw cancelled();
  const file = picked.assets[0];
  if (!file) throw new Error(i18n.t('err.msg.noSelect'));
  return file;
}

/** Asks for one file, of the MIME type when one is given, that still exists where it was picked. */
export async function pickFile(mimeType?: string): Promise<PickedDocument> {
  const file = await pickDocument([mimeType ?? '*/*'], { copyToCache: false });
  if (!(await pickers.documentExists(file.uri).catch(() => false))) {
    throw new Error(i18n.t('err.msg.noSelect'));
  }
  return file;
}
