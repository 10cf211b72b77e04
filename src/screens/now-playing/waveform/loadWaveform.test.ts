/*
 * Tests loadWaveform against a test database and a scripted audio analyser. The path under test
 * reads a stored row first, analyses the file only if there is none, stores the reduced samples,
 * and shows them in the session if the track is still current. Holding back the analyser's result
 * lets a test change the track or the table while a load is under way.
 */
import { audioAnalyserControl } from '@/platform/audio-analyser';
import { sessionStore } from '@/playback';
import { openTestDatabase, type TestDatabase } from '@/test-support/database';
import { seedLibrary } from '@/test-support/seed';

import { loadWaveform } from './loadWaveform';

let database: TestDatabase;
const uriA = 'file:///storage/emulated/0/Audio/a.mp3';
/**
 * The same file as the URI without its scheme, which is the form the analyser is called with.
 */
const pathA = '/storage/emulated/0/Audio/a.mp3';
/**
 * Sixteen readings for two kept samples, eight to each. The first group peaks at 0.2 and the
 * second at 0.4, and relative to the louder one they become 0.5 and 1.
 */
const oversampled = [0.2, 0, 0, 0, 0, 0, 0, 0, 0.4, 0, 0, 0, 0, 0, 0, 0];

const storedRows = () => database.rows('SELECT track_id, samples FROM waveform_sample ORDER BY track_id');
const load = (trackId = 'a', isCurrent = () => true) => loadWaveform({ trackId, uri: uriA, count: 2, isCurrent });

beforeEach(async () => {
  database = await openTestDatabase();
  await seedLibrary({ tracks: [{ id: 'a' }, { id: 'b' }] });
  audioAnalyserControl.reset();
  sessionStore.setState({ activeWaveformContext: null });
});

afterEach(() => database.close());

describe('loadWaveform', () => {
  test('analyses the file once, stores the kept samples, then only reads them', async () => {
    audioAnalyserControl.script(pathA, oversampled);
    await load();
    expect(audioAnalyserControl.calls()).toEqual([{ path: pathA, count: 16 }]);
    expect(await storedRows()).toEqual([['a', '[0.5,1]']]);
    expect(sessionStore.getState().activeWaveformContext).toEqual({ trackId: 'a', samples: [0.5, 1] });

    // Emptied so that the second load has to fill it again. The call count staying at 1 shows that
    // the samples came from the stored row.
    sessionStore.setState({ activeWaveformContext: null });
    await load();
    expect(audioAnalyserControl.calls()).toHaveLength(1);
    expect(sessionStore.getState().activeWaveformContext).toEqual({ trackId: 'a', samples: [0.5, 1] });
  });

  test.each([
    ['a failed analysis', new Error('cannot decode')],
    ['an empty result', []],
  ])('%s stores nothing, and the next showing analyses again', async (_, result) => {
    audioAnalyserControl.script(pathA, result);
    await load();
    expect(await storedRows()).toEqual([]);
    expect(sessionStore.getState().activeWaveformContext).toBeNull();

    // The same track now gets a good result. A second call to the analyser shows that the failure
    // left nothing behind that would block another attempt.
    audioAnalyserControl.script(pathA, oversampled);
    await load();
    expect(audioAnalyserControl.calls()).toHaveLength(2);
    expect(await storedRows()).toEqual([['a', '[0.5,1]']]);
  });

  test('a silent track is stored as all zeros', async () => {
    // The loudest value is 0 here, and dividing by it would give NaN, which JSON writes as null;
    // the stored text has to be plain zeros.
    audioAnalyserControl.script(pathA, new Array(16).fill(0));
    await load();
    expect(await storedRows()).toEqual([['a', '[0,0]']]);
  });

  test('a result that arrives after the track changed is stored but not shown', async () => {
    audioAnalyserControl.script(pathA, oversampled);
    const release = audioAnalyserControl.hold(pathA);
    let current = true;
    const loading = load('a', () => current);
    // A short real wait, so that the load has passed its read and is waiting on the held analyser
    // before the track changes.
    await new Promise((resolve) => setTimeout(resolve, 10));
    current = false;
    sessionStore.setState({ activeWaveformContext: { trackId: 'b', samples: [1, 1] } });
    release();
    await loading;
    expect(await storedRows()).toEqual([['a', '[0.5,1]']]);
    expect(sessionStore.getState().activeWaveformContext).toEqual({ trackId: 'b', samples: [1, 1] });
  });

  test('a failed read ends the step: nothing is analysed or set', async () => {
    // Without its table the read fails. The load must still resolve, as an error thrown from it
    // would fail this test.
    await database.run('DROP TABLE waveform_sample');
    audioAnalyserControl.script(pathA, oversampled);
    await load();
    expect(audioAnalyserControl.calls()).toEqual([]);
    expect(sessionStore.getState().activeWaveformContext).toBeNull();
  });

  test('a row stored meanwhile by another load is kept, not replaced', async () => {
    audioAnalyserControl.script(pathA, oversampled);
    const release = audioAnalyserControl.hold(pathA);
    const loading = load();
    await new Promise((resolve) => setTimeout(resolve, 10));
    // Inserted after the load found no row and before it writes its own, so both want the same
    // track id. The earlier row [1,1] stays and the analysed [0.5,1] is dropped.
    await database.run(`INSERT INTO waveform_sample (track_id, samples) VALUES ('a', '[1,1]')`);
    release();
    await loading;
    expect(await storedRows()).toEqual([['a', '[1,1]']]);
  });
});
