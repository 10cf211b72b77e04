/*
 * Renders the useScanning hook and checks how it reports the start-up scan: it waits for enabled,
 * sets completed when start-up is over, and gives the error of a failing step instead. No demo
 * files are copied; the listing is scripted, and rows in invalid_tracks serve as the evidence that
 * a scan ran.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { mediaLibraryControl } from '@/platform/media-library';
import { preferenceStore } from '@/preferences';
import { openTestDatabase, type TestDatabase } from '@/test-support/database';
import { whenPreferencesLoaded } from '@/test-support/preferences';

import { scanningProgressStore } from './scanningProgressStore';
import { useScanning } from './useScanning';

beforeAll(whenPreferencesLoaded);

let database: TestDatabase;
beforeEach(async () => {
  mediaLibraryControl.reset();
  preferenceStore.setState({ rescanOnLaunch: true });
  database = await openTestDatabase();
});
afterEach(() => database.close());

/**
 * The file does not exist, so listing it works but reading it fails, and each scan that gets this
 * far leaves a row in invalid_tracks.
 */
const scripted = [{ uri: 'file:///Music/gone.mp3', duration: 200, modificationTime: 1 }];

describe('useScanning', () => {
  test('waits for its flag, then runs once and completes without asking for a granted permission', async () => {
    mediaLibraryControl.useAssets(scripted);
    // The flag is passed as a prop so that rerender can switch it on in the same mounted hook.
    const { result, rerender } = renderHook(({ enabled }) => useScanning({ enabled }), { initialProps: { enabled: false } });

    // Time for the permission read and a start that must not come.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.current).toEqual({ completed: false, error: undefined });
    expect(scanningProgressStore.getState().modifiedTracks).toBe(0);

    rerender({ enabled: true });
    // The first read starts the parse threads, which takes seconds on a busy machine.
    await waitFor(() => expect(result.current.completed).toBe(true), { timeout: 10_000 });
    expect(mediaLibraryControl.permissionRequests()).toBe(0);
    // The file cannot be read, so the scan recorded it.
    expect(await database.rows('SELECT uri FROM invalid_tracks')).toEqual([['file:///Music/gone.mp3']]);
  }, 15_000);

  test.each(['denied', 'undetermined'] as const)('an answer "%s" to the request completes without a scan', async (answer) => {
    mediaLibraryControl.setPermission('undetermined');
    mediaLibraryControl.answerNextRequest(answer);
    mediaLibraryControl.useAssets(scripted);
    const { result } = renderHook(() => useScanning({ enabled: true }));

    // Here completed means that start-up is over, not that files were scanned; the empty
    // invalid_tracks table shows that no scan took place.
    await waitFor(() => expect(result.current.completed).toBe(true));
    expect(mediaLibraryControl.permissionRequests()).toBe(1);
    expect(await database.rows('SELECT count(*) FROM invalid_tracks')).toEqual([[0]]);
  });

  test('a failing step gives the error and never completes', async () => {
    mediaLibraryControl.failNextListing(new Error('The library is out of reach'));
    const { result, rerender } = renderHook(() => useScanning({ enabled: true }));

    await waitFor(() => expect(result.current.error).toEqual(new Error('The library is out of reach')));
    // Another render and a short wait give the hook the chance to complete or start again after
    // the error, which it must not do.
    rerender({});
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.current.completed).toBe(false);
  });
});
