/*
 * Checks that the sheet's export and import exclude each other. The folder picker is replaced by a
 * promise that the test settles by hand, which keeps the export pending for as long as the button
 * states are being checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pickers, type PickedFolder } from '@/platform/pickers';
import { toastControl } from '@/platform/toasts';
import { openTestDatabase, type TestDatabase } from '@/test-support/database';
import { whenPreferencesLoaded } from '@/test-support/preferences';
import { renderPresentedSheet } from '@/test-support/render';
import { seedLibrary } from '@/test-support/seed';

import { BackupSheet } from './BackupSheet';

let database: TestDatabase;
beforeAll(whenPreferencesLoaded);
beforeEach(async () => {
  database = await openTestDatabase();
  await seedLibrary({ tracks: [{ id: 'x', artists: [] }], playlists: [{ name: 'Road', tracks: ['x'] }] });
  toastControl.reset();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await database.close();
});

const isDisabled = (label: string) => screen.getByRole('button', { name: label }).props.accessibilityState?.disabled === true;

describe('BackupSheet', () => {
  test('both buttons are off while either runs', async () => {
    // Does nothing until the export opens the picker; the mock then puts the promise's resolve
    // here.
    let pick: (folder: PickedFolder | null) => void = () => {};
    jest.spyOn(pickers, 'pickFolder').mockImplementation(() => new Promise((resolve) => (pick = resolve)));
    await renderPresentedSheet((ref) => <BackupSheet ref={ref} />);
    expect([isDisabled('Export'), isDisabled('Import')]).toEqual([false, false]);

    fireEvent.press(screen.getByText('Export'));
    await waitFor(() => expect([isDisabled('Export'), isDisabled('Import')]).toEqual([true, true]));
    // Pressed while disabled, so no import should start. The single toast at the end confirms that
    // one operation ran.
    fireEvent.press(screen.getByText('Import'));
    // A null folder means the picker was cancelled, which ends the export and enables both buttons
    // again.
    await act(async () => pick(null));
    await waitFor(() => expect([isDisabled('Export'), isDisabled('Import')]).toEqual([false, false]));
    expect(toastControl.shown().map(({ text }) => text)).toEqual(['Canceled action.']);
  });
});
