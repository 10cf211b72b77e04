/*
 * Runs the export hook inside a rendered component tree and checks the toasts that a success and a
 * later failure leave. The mutation takes its query client from the provider in `wrapper`, which
 * is the library's own shared client.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { queryClient } from '@/library/access';
import { pathResolverControl } from '@/platform/path-resolver';
import { pickerControl } from '@/platform/pickers';
import { toastControl } from '@/platform/toasts';
import { openTestDatabase, type TestDatabase } from '@/test-support/database';
import { seedLibrary } from '@/test-support/seed';

import { useExportM3U } from './m3u';

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

let database: TestDatabase;
beforeEach(async () => {
  database = await openTestDatabase();
  await seedLibrary({
    tracks: [{ id: 'x', uri: 'file:///Music/x.mp3' }],
    playlists: [{ name: 'Road', tracks: ['x'] }],
  });
  pickerControl.reset();
  pathResolverControl.reset();
  toastControl.reset();
});
afterEach(async () => {
  // The client outlives each test, so its cache is emptied before the database behind it closes.
  queryClient.clear();
  await database.close();
});

describe('useExportM3U', () => {
  test('reports a finished export, then the failure of the next one', async () => {
    const folder = pickerControl.pickFolder('Lists');
    // The path is registered in advance under the URI that the created file will have, because a
    // relative export fails without it.
    pathResolverControl.setPath(`${folder.uri}/Road.m3u8`, '/Lists/Road.m3u8');
    // Picker answers are used in order: the folder serves the first export, the cancellation the
    // second.
    pickerControl.cancelFolder();
    const { result } = renderHook(() => useExportM3U('Road'), { wrapper });

    act(() => result.current.mutate({ absolute: false }));
    // Waiting here keeps the second export from starting before the first has taken its folder.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    act(() => result.current.mutate({ absolute: true }));
    await waitFor(() => expect(result.current.isError).toBe(true));

    // /Lists and /Music share no segment, so one ".." leads to the root.
    expect(folder.contents()['Road.m3u8']?.text).toBe('#EXTM3U\r\n#EXTINF:180, - x\r\n../Music/x.mp3\r\n');
    expect(toastControl.shown().map(({ kind, text }) => [kind, text])).toEqual([
      ['success', 'Export completed successfully.'],
      ['error', 'Canceled action.'],
    ]);
  });
});
