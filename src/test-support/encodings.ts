/** A text's bytes in the encodings that other programs write, each with its byte-order mark. */
const EncodedWithMark = {
  'UTF-8 with a mark': (text: string) => new Uint8Array([0xef, 0xbb, 0xbf, ...Buffer.from(text, 'utf8')]),
  'UTF-16 LE': (text: string) => new Uint8Array([0xff, 0xfe, ...Buffer.from(text, 'utf16le')]),
  'UTF-16 BE': (text: string) => new Uint8Array([0xfe, 0xff, ...Buffer.from(text, 'utf16le').swap16()]),
};

export const encodingCases = Object.entries(EncodedWithMark);
