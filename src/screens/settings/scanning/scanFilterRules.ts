import { pickDirectory } from '@/library/files';
import { i18n } from '@/localisation';
import { fileSystem } from '@/platform/file-system';
import { getActualPath } from '@/platform/path-resolver';
import { toasts } from '@/platform/toasts';
import { addTrailingSlash, getSafeUri } from '@/utils';

/**
 * Whether a typed folder (already trimmed) may join a folder list: an absolute path that is not
 * the root and has no empty segment, and not in the list yet. Entries compare as written, so a
 * folder with and without its final "/" are two entries (the scan treats them alike).
 */
export function isAddableFolder(path: string, list: readonly string[]): boolean {
  return path !== '/' && path.startsWith('/') && !path.includes('//') && !list.includes(path);
}

/** Whether a typed separator (already trimmed) may join the separators. */
export function isAddableSeparator(separator: string, separators: readonly string[]): boolean {
  return separator !== '' && !separators.includes(separator);
}

/** Whether the folder exists on the device; a path that cannot be looked at does not. */
export async function isExistingFolder(path: string): Promise<boolean> {
  try {
    const info = await fileSystem.getInfo(getSafeUri(`file://${path}`));
    return info.exists && info.isDirectory;
  } catch {
    return false;
  }
}

/**
 * The folder that holds an entry, from the entry's path, ending with "/"; none when the entry lies
 * at the top. A sub-folder may be reported with its own final "/", which is not its last segment.
 */
export function parentFolderOf(entryPath: string): string | null {
  const entry = entryPath.replace(/\/+$/, '');
  const folder = entry.slice(0, Math.max(entry.lastIndexOf('/'), 0));
  if (folder === '') return null;
  return addTrailingSlash(folder.startsWith('/') ? folder : `/${folder}`);
}

/**
 * The path of a folder that the user picks: a picked folder only tells its entries' addresses, so
 * the folder is the parent of its first entry. Gives none, after an error toast, when the pick is
 * cancelled or the folder's path cannot be found.
 */
export async function pickFolderPath(): Promise<string | null> {
  let folder;
  try {
    folder = await pickDirectory();
  } catch {
    toasts.show('error', i18n.t('err.msg.actionCancel'));
    return null;
  }
  try {
    const [first] = await folder.list();
    const entryPath = first ? await getActualPath(first.uri) : null;
    const path = entryPath ? parentFolderOf(entryPath) : null;
    if (path !== null) return path;
  } catch {
    // Reported below, as a folder without a usable path.
  }
  toasts.show('error', i18n.t('err.flow.generic.title'));
  return null;
}
