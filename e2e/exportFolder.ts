import type { Page } from '@playwright/test';

/** From the page's next load on, the folder picker hands out this folder of the page's private file system. */
export async function pickFoldersInPage(page: Page, folder: string) {
  await page.addInitScript((name) => {
    (window as unknown as { showDirectoryPicker: () => Promise<FileSystemDirectoryHandle> }).showDirectoryPicker = async () =>
      (await navigator.storage.getDirectory()).getDirectoryHandle(name, { create: true });
  }, folder);
}

/** The files of that folder, by name. */
export const exportedFiles = (page: Page, folder: string) =>
  page.evaluate(async (name) => {
    const directory = await (await navigator.storage.getDirectory()).getDirectoryHandle(name, { create: true });
    const files: Record<string, string> = {};
    for await (const [fileName, handle] of directory.entries()) {
      if (handle.kind === 'file') files[fileName] = await (await (handle as FileSystemFileHandle).getFile()).text();
    }
    return files;
  }, folder);
