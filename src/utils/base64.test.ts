import { fromBase64, toBase64 } from './base64';

/** Runs `work` as on a runtime without Node's Buffer. */
function withoutBuffer<T>(work: () => T): T {
  const scope = globalThis as { Buffer?: typeof Buffer };
  const saved = scope.Buffer;
  delete scope.Buffer;
  try {
    return work();
  } finally {
    scope.Buffer = saved;
  }
}

describe('Base64', () => {
  // Every length modulo 3, and one past the chunk that the text is built from without Buffer.
  const cases = [0, 1, 2, 3, 4, 0x8000 + 2].map((length) => {
    const bytes = new Uint8Array(length + 3).map((_, index) => (index * 37 + 11) % 256);
    // A view into a larger buffer: only the viewed bytes count.
    return [length, bytes.subarray(3)] as const;
  });

  test.each(cases)('%i bytes give the same text and back, with and without Buffer', (_length, bytes) => {
    const text = toBase64(bytes);
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
    expect(withoutBuffer(() => toBase64(bytes))).toBe(text);
    expect(fromBase64(text)).toEqual(bytes);
    expect(withoutBuffer(() => fromBase64(text))).toEqual(bytes);
  });

  test('white space between the characters is read as atob reads it', () => {
    expect(fromBase64('SGVs bG8=')).toEqual(new TextEncoder().encode('Hello'));
  });

  test.each(['abc*', 'a', '====', 'a===', 'ab=c', 'ab==cd=='])('"%s" is no Base64 and throws on either path', (text) => {
    expect(() => fromBase64(text)).toThrow();
    expect(() => withoutBuffer(() => fromBase64(text))).toThrow();
  });
});
