/*
 * Runs the backup and M3U export sheets against a fresh test database seeded with one track and
 * one playlist. Each test mounts a small host component that creates a sheet ref and hands it out
 * through a shared array, so the test body can present and dismiss the sheet from outside React.
 * The checks then go through what the user sees: button states, radio choices and toasts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { pickers, type PickedFolder } from '@/platform/pickers';
import { toastControl } from '@/platform/toasts';
import { openTestDatabase, type TestDatabase } from '@/test-support/database';
import { whenPreferencesLoaded } from '@/test-support/preferences';
import { renderWithKit } from '@/test-support/render';
import { seedLibrary } from '@/test-support/seed';

import { BackupSheet } from './BackupSheet';
import { ExportM3USheet } from './ExportM3USheet';
import { useSheetRef, type SheetRef } from './sheets';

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

const refs: SheetRef[] = [];
/**
 * Replaces the content in place, so `refs[0]` is the ref of the latest mounted host. `void` makes
 * the effect return nothing; React would take a returned value for a cleanup function.
 */
const keep = (ref: SheetRef) => void refs.splice(0, refs.length, ref);
const isDisabled = (label: string) => screen.getByRole('button', { name: label }).props.accessibilityState?.disabled === true;

describe('BackupSheet', () => {
  test('both buttons are off while either runs', async () => {
    // Holds the resolver of the pending folder pick, so the export stays in progress until the
    // test calls it.
    let pick: (folder: PickedFolder | null) => void = () => {};
    jest.spyOn(pickers, 'pickFolder').mockImplementation(() => new Promise((resolve) => (pick = resolve)));
    function Sheet() {
      const ref = useSheetRef();
      useEffect(() => keep(ref), [ref]);
      return <BackupSheet ref={ref} />;
    }
    renderWithKit(<Sheet />);
    await act(() => refs[0]!.present());
    expect([isDisabled('Export'), isDisabled('Import')]).toEqual([false, false]);

    fireEvent.press(screen.getByText('Export'));
    await waitFor(() => expect([isDisabled('Export'), isDisabled('Import')]).toEqual([true, true]));
    // Pressed while disabled, so it must leave no trace: the toast list below holds just one
    // entry, which comes after the pick resolves with null.
    fireEvent.press(screen.getByText('Import'));
    await act(async () => pick(null));
    await waitFor(() => expect([isDisabled('Export'), isDisabled('Import')]).toEqual([false, false]));
    expect(toastControl.shown().map(({ text }) => text)).toEqual(['Canceled action.']);
  });
});

describe('ExportM3USheet', () => {
  test('the choice is absolute again after the sheet is dismissed', async () => {
    function Sheet() {
      const ref = useSheetRef();
      useEffect(() => keep(ref), [ref]);
      return <ExportM3USheet ref={ref} id="Road" />;
    }
    renderWithKit(<Sheet />);
    await act(() => refs[0]!.present());
    expect(screen.getByLabelText('Absolute')).toBeSelected();
    fireEvent.press(screen.getByLabelText('Relative'));
    expect(screen.getByLabelText('Relative')).toBeSelected();
    // The host stays mounted throughout, so the return to Absolute has to come from dismissing and
    // presenting the sheet, not from a new mount.
    await act(() => refs[0]!.dismiss());
    await act(() => refs[0]!.present());
    expect(screen.getByLabelText('Absolute')).toBeSelected();
    expect(screen.getByLabelText('Relative')).not.toBeSelected();
  });
});
