import { assetUriOf, mixChannels, rmsPerSpan } from './amplitudes';

describe('mixChannels', () => {
  test('averages the channels frame by frame, to the shortest', () => {
    expect(Array.from(mixChannels([[1, 0.5, 0], [0, 0.5]]))).toEqual([0.5, 0.5]);
  });

  test('no channel gives no frame', () => {
    expect(mixChannels([])).toHaveLength(0);
  });
});

describe('rmsPerSpan', () => {
  test('one value per even span, louder spans larger', () => {
    // Eight frames in 4 spans make two frames per span. Squaring drops the sign, so 0.5 and -0.5
    // give 0.5 where a plain average would give 0.
    const signal = [0, 0, 0.5, -0.5, 1, -1, 0.1, -0.1];
    const result = rmsPerSpan(signal, 4);
    [0, 0.5, 1, 0.1].forEach((expected, index) => expect(result[index]).toBeCloseTo(expected));
  });

  test.each([
    ['more spans than frames', [0.5, 0.5], 10, 2],
    ['uneven spans cover every frame', [1, 1, 1, 1, 1, 1, 1], 3, 3],
    ['a count of 0', [1, 1], 0, 0],
  ])('%s', (_, signal, count, length) => {
    const result = rmsPerSpan(signal, count);
    expect(result).toHaveLength(length);
    // The signals are constant, so a span's root mean square equals the first frame whatever the
    // span's width.
    for (const value of result) expect(value).toBeCloseTo(signal[0]!);
  });
});

describe('assetUriOf', () => {
  test.each([
    ['/storage/emulated/0/Audio/a.mp3', 'file:///storage/emulated/0/Audio/a.mp3'],
    ['/demo/Music/50% #1.mp3', 'file:///demo/Music/50% #1.mp3'],
    ['content://media/external/audio/media/42', 'content://media/external/audio/media/42'],
  ])('%s', (path, uri) => {
    expect(assetUriOf(path)).toBe(uri);
  });
});
