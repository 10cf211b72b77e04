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

/** Asks for one file, of the MIME type when one is given; the first of several is taken. */
export async function pickFile(mimeType?: string): Promise<PickedDocument> {
  let picked;
  try {
    picked = await pickers.getDocument({ type: [mimeType ?? '*/*'], copyToCacheDirectory: false });
  } catch {
    throw cancelled();
  }
  if (picked.canceled) throw cancelled();
  const file = picked.assets[0];
  if (!file || !(await pickers.documentExists(file.uri).catch(() => false))) {
    throw new Error(i18n.t('err.msg.noSelect'));
  }
  return file;
}
