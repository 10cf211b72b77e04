/*
 * Checks the store's contract through its public methods, and the control that tests use to fill,
 * inspect and clear it. Both work on the same entries, which are cleared before each test.
 */
import { keyValueStore, keyValueStoreControl } from './index';

beforeEach(() => keyValueStoreControl.reset());

describe('keyValueStore', () => {
  test('an absent key reads as null', async () => {
    await expect(keyValueStore.getItem('last-adjustment')).resolves.toBeNull();
  });

  // The empty string matters most here: it must come back as itself and not as null, which stands
  // for an absent key.
  test.each(['', '3', '{"state":{"a":[1,2]},"version":0}', 'é ✓ \n tabs\t'])(
    'reads back %j unchanged',
    async (value) => {
      await keyValueStore.setItem('tesselo::user-preferences', value);
      await expect(keyValueStore.getItem('tesselo::user-preferences')).resolves.toBe(value);
    },
  );

  test('a write replaces the value and a removal forgets the key', async () => {
    await keyValueStore.setItem('k', 'one');
    await keyValueStore.setItem('k', 'two');
    await keyValueStore.setItem('other', 'kept');
    await keyValueStore.removeItem('k');
    // Removing a key that was never written must resolve without an error.
    await keyValueStore.removeItem('never-written');
    // Comparing the whole content also shows that the removal left the other key alone.
    expect(keyValueStoreControl.snapshot()).toEqual({ other: 'kept' });
  });
});

describe('keyValueStoreControl', () => {
  test('seed adds entries that the store reads; reset empties it', async () => {
    keyValueStoreControl.seed({ 'tesselo::recent-list-store': '{}', 'last-adjustment': '2' });
    await expect(keyValueStore.getItem('last-adjustment')).resolves.toBe('2');
    keyValueStoreControl.reset();
    expect(keyValueStoreControl.snapshot()).toEqual({});
  });

  test('a snapshot is a copy', async () => {
    await keyValueStore.setItem('k', 'v');
    const snapshot = keyValueStoreControl.snapshot();
    // Changing the snapshot must not reach the store's own entries.
    snapshot.k = 'changed';
    await expect(keyValueStore.getItem('k')).resolves.toBe('v');
  });
});
