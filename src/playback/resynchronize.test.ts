import { addPlayedMediaList } from '@/library/access';
import { db, playedMediaLists } from '@/library/database';
import { openTestDatabase, type TestDatabase } from '@/test-support/database';

import { playbackStore } from './playbackStore';
import { Resynchronize, resynchronizeCalls } from './resynchronize';

let database: TestDatabase;

const road = { type: 'playlist', id: 'Road' } as const;
const trip = { type: 'playlist', id: 'Trip' } as const;
const storedIds = async () => (await db.select().from(playedMediaLists)).map(({ id }) => id).sort();

beforeEach(async () => {
  database = await openTestDatabase();
  playbackStore.setState({ playingFrom: undefined, playingFromName: '' });
  resynchronizeCalls.length = 0;
});

afterEach(() => database.close());

describe('onRename', () => {
  test('moves the recently played entry and renews the playing source with its name', async () => {
    await addPlayedMediaList(road);
    playbackStore.setState({ playingFrom: road, playingFromName: 'Road' });

    await Resynchronize.onRename({ oldSource: road, newSource: trip });

    expect(await storedIds()).toEqual(['Trip']);
    expect(playbackStore.getState()).toMatchObject({ playingFrom: trip, playingFromName: 'Trip' });
  });

  test('drops the old entry when the new name has one already', async () => {
    await addPlayedMediaList(road);
    await addPlayedMediaList(trip);

    await Resynchronize.onRename({ oldSource: road, newSource: trip });

    expect(await storedIds()).toEqual(['Trip']);
  });

  test('renews the playing source even when the old entry can be neither moved nor removed', async () => {
    await addPlayedMediaList(road);
    await addPlayedMediaList(trip);
    await database.run(`CREATE TRIGGER refuse BEFORE DELETE ON played_media_list
      BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END`);
    playbackStore.setState({ playingFrom: road, playingFromName: 'Road' });

    await expect(Resynchronize.onRename({ oldSource: road, newSource: trip })).resolves.toBeUndefined();

    expect(playbackStore.getState()).toMatchObject({ playingFrom: trip, playingFromName: 'Trip' });
  });

  test('leaves another playing source alone', async () => {
    const album = { type: 'album', id: 'a1' } as const;
    playbackStore.setState({ playingFrom: album, playingFromName: 'Blue' });

    await Resynchronize.onRename({ oldSource: road, newSource: trip });

    expect(playbackStore.getState()).toMatchObject({ playingFrom: album, playingFromName: 'Blue' });
  });
});

describe('onModifiedTracks', () => {
  test('records the ids and never fails', async () => {
    await expect(Resynchronize.onModifiedTracks(['t1', 't2'])).resolves.toBeUndefined();
    expect(resynchronizeCalls).toEqual([{ operation: 'onModifiedTracks', ids: ['t1', 't2'] }]);
  });
});
