/*
 * Checks how the bytes of an imported text file become a string, and that a file which is too
 * large or unreadable ends in the same translated error, whether the limit is hit before or after
 * the read.
 */
import { encodingCases } from '@/test-support/encodings';

import { decodeText, readImportedText } from './importedText';

describe('decodeText', () => {
  test.each(encodingCases)('%s is read as what it is', (_, encode) => {
    expect(decodeText(encode('Grüße, 日本'))).toBe('Grüße, 日本');
  });

  test('UTF-8 without a mark is the default', () => {
    expect(decodeText(new TextEncoder().encode('Grüße'))).toBe('Grüße');
  });
});

describe('readImportedText', () => {
  // 0x61 is "a" in UTF-8, one byte per character, so the text is as long as the file.
  const bytes = (length: number) => async () => new Uint8Array(length).fill(0x61);

  test('a file whose known size is over the limit is refused before it is read', async () => {
    const read = jest.fn(bytes(10));
    await expect(readImportedText({ size: 11 }, read, 10)).rejects.toThrow('Invalid structure.');
    expect(read).not.toHaveBeenCalled();
  });

  test('a file of unknown size is refused once read when it is over the limit', async () => {
    await expect(readImportedText({ size: null }, bytes(11), 10)).rejects.toThrow('Invalid structure.');
    // The limit is inclusive: 10 bytes pass where 11 fail.
    await expect(readImportedText({ size: null }, bytes(10), 10)).resolves.toBe('a'.repeat(10));
  });

  test('a read that fails gives the translated error without the reader’s message', async () => {
    const read = async () => {
      throw new Error('ENOENT: /data/user/0/cache/x.json');
    };
    // Compares the whole message; toThrow with a string would also accept a longer one that
    // contains it.
    await expect(readImportedText({ size: 1 }, read, 10)).rejects.toEqual(new Error('Invalid structure.'));
  });
});
