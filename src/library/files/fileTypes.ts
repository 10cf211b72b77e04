/** The MIME types that each kind of imported file is offered under in the document picker. */
export const ImportableFileTypes = {
  // Storage often knows a saved JSON file only as bytes.
  backup: ['application/json', 'application/octet-stream'],
  font: ['font/otf', 'font/ttf'],
  // Timed lyrics (.lrc) or plain text.
  lyric: ['application/lrc', 'text/plain'],
  m3u: ['audio/x-mpegurl'],
  theme: ['application/json', 'application/octet-stream', 'text/plain'],
} as const satisfies Record<string, readonly string[]>;
