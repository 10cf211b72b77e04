/*
 * Checks that the path choice of the playlist export does not outlive a dismissal, by driving one
 * mounted sheet through its handle: present, change, dismiss, present again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openTestDatabase, type TestDatabase } from '@/test-support/database';
import { whenPreferencesLoaded } from '@/test-support/preferences';
import { renderPresentedSheet } from '@/test-support/render';
import { seedLibrary } from '@/test-support/seed';

import { ExportM3USheet } from './ExportM3USheet';

let database: TestDatabase;
beforeAll(whenPreferencesLoaded);
beforeEach(async () => {
  database = await openTestDatabase();
  await seedLibrary({ tracks: [{ id: 'x', artists: [] }], playlists: [{ name: 'Road', tracks: ['x'] }] });
});
afterEach(() => database.close());

describe('ExportM3USheet', () => {
  test('the choice is absolute again after the sheet is dismissed', async () => {
    // The id is the playlist's name, so it has to equal the seeded one.
    const sheet = await renderPresentedSheet((ref) => <ExportM3USheet ref={ref} id="Road" />);
    expect(screen.getByLabelText('Absolute')).toBeSelected();
    fireEvent.press(screen.getByLabelText('Relative'));
    expect(screen.getByLabelText('Relative')).toBeSelected();
    // The component stays mounted while dismissed, so its state would survive if the sheet's
    // cleanup did not set the choice back to 0.
    await act(() => sheet.dismiss());
    await act(() => sheet.present());
    expect(screen.getByLabelText('Absolute')).toBeSelected();
    expect(screen.getByLabelText('Relative')).not.toBeSelected();
  });
});
