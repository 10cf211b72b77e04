// The extension that a folder's storage gives a new file of a MIME type, and the extensions that a
// browser's file dialog needs beside a MIME type it may not know.
const EXTENSIONS: Record<string, string> = {
  'application/json': '.json',
  'application/lrc': '.lrc',
  'application/x-mpegurl': '.m3u8',
  'audio/x-mpegurl': '.m3u',
  'font/otf': '.otf',
  'font/ttf': '.ttf',
  'text/plain': '.txt',
};

export function extensionForMimeType(mimeType: string): string {
  return EXTENSIONS[mimeType.toLowerCase()] ?? '';
}

/** "name.ext", or "name (1).ext", "name (2).ext"… when the name is taken. */
export function uniqueFileName(baseName: string, extension: string, isTaken: (name: string) => boolean): string {
  let name = `${baseName}${extension}`;
  for (let copy = 1; isTaken(name); copy++) name = `${baseName} (${copy})${extension}`;
  return name;
}

// A cache copy is named by a fresh id; it keeps the picked file's extension when that is plain.
const PLAIN_EXTENSION = /\.[A-Za-z0-9]{1,10}$/;

export function cacheCopyName(id: string, pickedName: string): string {
  return `${id}${PLAIN_EXTENSION.exec(pickedName)?.[0] ?? ''}`;
}
