// Node's btoa and atob check every character in script: its Buffer is many times faster there.
// Phones and browsers have no Buffer; their btoa and atob are native.
const nodeBuffer = (): typeof Buffer | undefined => (typeof Buffer === 'function' ? Buffer : undefined);

const CHUNK = 0x8000;

/** Base64 of bytes on every runtime. */
export function toBase64(bytes: Uint8Array): string {
  const buffer = nodeBuffer();
  if (buffer) return buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength).toString('base64');
  let binary = '';
  // btoa takes one byte per character; the text is built a chunk at a time to bound the arguments.
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return btoa(binary);
}

/** The bytes of Base64 text; throws on text that is not Base64. */
export function fromBase64(text: string): Uint8Array {
  const buffer = nodeBuffer();
  if (buffer && text.length % 4 === 0) {
    const decoded = buffer.from(text, 'base64');
    // Buffer skips what is not Base64 without a word, which leaves fewer bytes than the text holds.
    const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
    if (decoded.length === (text.length / 4) * 3 - padding) {
      return new Uint8Array(decoded.buffer, decoded.byteOffset, decoded.byteLength);
    }
  }
  // Anything else is judged by atob, alike on every runtime.
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index++) bytes[index] = binary.charCodeAt(index);
  return bytes;
}
