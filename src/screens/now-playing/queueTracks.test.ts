/*
 * Runs `getQueueTracks` against a fixture database and the real playback store, so the rows, the
 * queue and the clean-up of deleted tracks are checked together. Each test fills the queue,
 * through the playback controls or by resetting the store, then compares the returned keys with
 * the queue. The fixture is opened anew for each test and closed only after pending playback work
 * has settled.
 */
import { eq } from 'drizzle-orm';

import { db, tracks } from '@/library/database';
import { PlaybackControls, playbackStore, Queue } from '@/playback';
import { openPlaybackFixture, type PlaybackFixture, resetPlaybackStore, settle, structuredTrack } from '@/test-support/playback';

import { getQueueTracks } from './queueTracks';

const mix = { type: 'playlist', id: 'Mix' } as const;
let fixture: PlaybackFixture;

beforeEach(async () => {
  fixture = await openPlaybackFixture({ durations: [30, 30, 30, 30] });
});
afterEach(async () => {
  await settle();
  await fixture.close();
});

async function playing(trackId: string) {
  await PlaybackControls.playFromList({ source: mix, trackId });
  await settle();
}

const keysOf = (rows: { key: string }[]) => rows.map(({ key }) => key);

describe('getQueueTracks', () => {
  test('an empty queue gives no rows', async () => {
    expect(await getQueueTracks()).toEqual([]);
  });

  test('a track queued twice, once inserted, gives two rows with their own keys', async () => {
    await playing('t0');
    Queue.add({ id: 't2', name: 'Track 2' });
    const { queue } = playbackStore.getState();
    const rows = await getQueueTracks();
    expect(keysOf(rows)).toEqual(queue);
    // `add` puts the entry right after the playing track, so t2 stands at index 1 and again at its
    // old place. The ids repeat, and only the keys tell the two rows apart.
    expect(rows.map(({ id }) => id)).toEqual(['t0', 't2', 't1', 't2', 't3']);
    expect(rows[1]).toMatchObject({ id: 't2', name: 'Track 2', uri: 'file:///music/t2.mp3', duration: 30 });
  });

  test('every entry of a deleted track is dropped from the rows and from the queue', async () => {
    await playing('t0');
    Queue.addToEnd({ id: 't1', name: 'Track 1' });
    // The row is deleted straight from the database, so the queue still holds both t1 entries
    // until `getQueueTracks` finds the track missing and removes them.
    await db.delete(tracks).where(eq(tracks.id, 't1'));
    const rows = await getQueueTracks();
    expect(keysOf(rows)).toEqual(['t0', 't2', 't3']);
    expect(playbackStore.getState()).toMatchObject({ queue: ['t0', 't2', 't3'], queuePosition: 0, activeKey: 't0' });
  });

  test('a queue of 40,000 entries comes back whole and in order', async () => {
    // 7919 shares no factor with 40,000, so the multiplication below reaches every id exactly
    // once: index 1 gives big7919, and index 6 gives 47,514 - 40,000 = big7514.
    const count = 40_000;
    await fixture.database.run(
      `WITH RECURSIVE n(i) AS (SELECT 0 UNION ALL SELECT i + 1 FROM n WHERE i < ${count - 1})
       INSERT INTO tracks (id, name, duration, size, uri, modification_time)
       SELECT 'big' || i, 'Big ' || i, 60, 0, 'file:///big/' || i || '.mp3', 1 FROM n`,
    );
    // Out of name order, so that the order can only come from the queue.
    const queue = Array.from({ length: count }, (_, index) => `big${(index * 7919) % count}`);
    resetPlaybackStore({ queue, queuePosition: 0, activeKey: queue[0], activeTrack: structuredTrack(queue[0]!) });
    const rows = await getQueueTracks();
    expect(rows).toHaveLength(count);
    expect(keysOf(rows)).toEqual(queue);
    // `toBe` compares the array itself: with no track missing, the read must leave the queue
    // untouched, not replace it with an equal copy.
    expect(playbackStore.getState().queue).toBe(queue);
  });
});
