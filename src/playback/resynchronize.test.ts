/*
 * Checks that edits made in the library reach what is playing. The rename tests use a bare
 * database and set the playing source in the store by hand; the track tests start real playback
 * through the fixture, change the row with SQL and then call the resynchronizing function. Since
 * the SQL bypasses the store, a new name can appear there only after the track has been read
 * again. Some tests make a step fail on purpose, because these functions must resolve even then.
 */
import { addPlayedMediaList } from '@/library/access';
import { glyphControl } from '@/platform/glyph-matrix';
import { playerControl } from '@/platform/player';
import { db, playedMediaLists } from '@/library/database';
import { openTestDatabase, type TestDatabase } from '@/test-support/database';
import { openPlaybackFixture, type PlaybackFixture } from '@/test-support/playback';

import { PlaybackControls } from './playbackControls';

import { playbackStore } from './playbackStore';
import { Resynchronize } from './resynchronize';

const road = { type: 'playlist', id: 'Road' } as const;
const trip = { type: 'playlist', id: 'Trip' } as const;
/**
 * Sorted, because the query asks for no order of its own.
 */
const storedIds = async () => (await db.select().from(playedMediaLists)).map(({ id }) => id).sort();

describe('onRename', () => {
  let database: TestDatabase;
  beforeEach(async () => {
    database = await openTestDatabase();
    // The store outlives the database, so a source left by an earlier test would otherwise be
    // taken as the playing one.
    playbackStore.setState({ playingFrom: undefined, playingFromName: '' });
  });
  afterEach(() => database.close());

  test('moves the recently played entry and renews the playing source with its name', async () => {
    await addPlayedMediaList(road);
    playbackStore.setState({ playingFrom: road, playingFromName: 'Road' });

    await Resynchronize.onRename({ oldSource: road, newSource: trip });

    // One id, not two: the entry is moved to the new name, not copied.
    expect(await storedIds()).toEqual(['Trip']);
    expect(playbackStore.getState()).toMatchObject({ playingFrom: trip, playingFromName: 'Trip' });
  });

  // The old entry cannot take a name that is already stored, so the update fails and the fallback
  // removes it. The existing 'Trip' entry stays.
  test('drops the old entry when the new name has one already', async () => {
    await addPlayedMediaList(road);
    await addPlayedMediaList(trip);

    await Resynchronize.onRename({ oldSource: road, newSource: trip });

    expect(await storedIds()).toEqual(['Trip']);
  });

  test('renews the playing source even when the old entry can be neither moved nor removed', async () => {
    await addPlayedMediaList(road);
    await addPlayedMediaList(trip);
    // 'Trip' already blocks the move, and this trigger makes the fallback's delete fail as well.
    // Both errors must be swallowed, or the store would keep pointing at a source name that no
    // longer exists.
    await database.run(`CREATE TRIGGER refuse BEFORE DELETE ON played_media_list
      BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END`);
    playbackStore.setState({ playingFrom: road, playingFromName: 'Road' });

    await expect(Resynchronize.onRename({ oldSource: road, newSource: trip })).resolves.toBeUndefined();

    expect(playbackStore.getState()).toMatchObject({ playingFrom: trip, playingFromName: 'Trip' });
  });

  // The playing source is compared with the old one before anything is written, so an album that
  // happens to be playing keeps its name.
  test('leaves another playing source alone', async () => {
    const album = { type: 'album', id: 'a1' } as const;
    playbackStore.setState({ playingFrom: album, playingFromName: 'Blue' });

    await Resynchronize.onRename({ oldSource: road, newSource: trip });

    expect(playbackStore.getState()).toMatchObject({ playingFrom: album, playingFromName: 'Blue' });
  });
});

describe('onActiveTrack and onModifiedTracks', () => {
  let fixture: PlaybackFixture;
  beforeEach(async () => {
    fixture = await openPlaybackFixture({ durations: [30, 30] });
    await PlaybackControls.playFromList({ source: { type: 'playlist', id: 'Mix' }, trackId: 't1' });
    // Starting playback makes player and matrix calls of its own; they are cleared so that the
    // tests count those of the resynchronization alone.
    playerControl.clearCalls();
    glyphControl.reset();
  });
  afterEach(() => fixture.close());

  // Writes to the row behind the store's back, as an edit or a scan would leave it.
  const rename = (name: string) => fixture.database.run(`UPDATE tracks SET name = '${name}' WHERE id = 't1'`);

  test('an edit of the active track shows in the store, the notification and the matrix without a reload', async () => {
    await rename('Renamed');
    // The list holds the active id among others; onModifiedTracks looks only for that one and
    // hands it on as a track change.
    await Resynchronize.onModifiedTracks(['t0', 't1']);
    expect(playbackStore.getState().activeTrack?.name).toBe('Renamed');
    // The metadata is sent without its src, so the loaded item keeps its file and only what is
    // shown changes. A reload would show up as a load call below.
    expect(playerControl.snapshot().queue[0]).toMatchObject({ src: 'file:///music/t1.mp3', title: 'Renamed' });
    expect(playerControl.calls('load')).toEqual([]);
    expect(glyphControl.calls()).toEqual([{ method: 'setMatrixArtwork', uri: expect.stringContaining('tesselo-glyph.png') }]);
  });

  test.each([
    ['another track', () => Resynchronize.onActiveTrack({ type: 'track', id: 't0' })],
    ['another album', () => Resynchronize.onActiveTrack({ type: 'album', id: 'elsewhere' })],
    ['modified tracks without the active one', () => Resynchronize.onModifiedTracks(['t0'])],
  ])('%s changes nothing', async (_label, resynchronize) => {
    // The row is changed first, so an unwanted read would bring 'Renamed' into the store; 'Track
    // 1' proves that the call ended before it.
    await rename('Renamed');
    await resynchronize();
    expect(playbackStore.getState().activeTrack?.name).toBe('Track 1');
    expect(playerControl.calls('updateNowPlayingMetadata')).toEqual([]);
  });

  // Stopping leaves the active track in the store but no item in the player. The store is written
  // before the player is asked whether it is set up, so it gets the new name while notification
  // and matrix are skipped.
  test('with the player holding no item only the store is updated', async () => {
    await PlaybackControls.stop();
    await rename('Renamed');
    await Resynchronize.onActiveTrack({ type: 'track', id: 't1' });
    expect(playbackStore.getState().activeTrack?.name).toBe('Renamed');
    expect(playerControl.calls('updateNowPlayingMetadata')).toEqual([]);
    expect(glyphControl.calls()).toEqual([]);
  });

  // The read comes before the first write, so when it fails the store has not been touched.
  test('a track deleted meanwhile is swallowed and the store keeps what it had', async () => {
    await fixture.database.run("DELETE FROM tracks WHERE id = 't1'");
    await expect(Resynchronize.onActiveTrack({ type: 'track', id: 't1' })).resolves.toBeUndefined();
    expect(playbackStore.getState().activeTrack?.name).toBe('Track 1');
  });
});
