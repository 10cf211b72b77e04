/*
 * Drives the first-run page as a user would, pressing rows, editing in the sheets and pressing the
 * start button, then reads the result from the preference store. The page writes straight to that
 * shared store, so the preferences touched here are put back after each test. Stored preferences
 * are loaded once before the first test, so that a late load cannot overwrite what a test has set.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { keyboardControl } from '@/platform/keyboard';

import { preferenceStore } from '@/preferences';
import { whenPreferencesLoaded } from '@/test-support/preferences';
import { renderWithKit } from '@/test-support/render';

import { OnboardingConfiguration } from './OnboardingConfiguration';

beforeAll(whenPreferencesLoaded);
afterEach(() => {
  keyboardControl.reset();
  // The disabled-row test counts on `checkForUpdates` being false when it begins, and the scan
  // tests on lists holding just what they put there.
  preferenceStore.setState({
    checkForUpdates: false,
    rcNotification: false,
    completedOnboarding: false,
    listAllow: [],
    minSeconds: 15,
    separators: [],
  });
});

describe('OnboardingConfiguration', () => {
  test('shows the scan settings as they stand', () => {
    preferenceStore.setState({ listAllow: ['/Music', '/Podcasts'], minSeconds: 30 });
    renderWithKit(<OnboardingConfiguration />);
    expect(screen.getByText('Configure Settings')).toBeOnTheScreen();
    expect(screen.getByText('2 entries')).toBeOnTheScreen();
    expect(screen.getByText('30 seconds')).toBeOnTheScreen();
  });

  test('its sheets edit the filters before the first scan', async () => {
    preferenceStore.setState({ listAllow: ['/Music', '/Podcasts'] });
    renderWithKit(<OnboardingConfiguration />);
    fireEvent.press(screen.getByText('Allowlist'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Remove `/Podcasts`.' })).toBeOnTheScreen());
    fireEvent.press(screen.getByRole('button', { name: 'Remove `/Podcasts`.' }));
    expect(preferenceStore.getState().listAllow).toEqual(['/Music']);
    // The summary row follows the store while the sheet is in use, and its wording changes from "2
    // entries" to the singular.
    expect(screen.getByText('1 entry')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Multi-Value Separators'));
    // More than one sheet can be in the tree by now, and the row on the page carries the same
    // words as the field. The right sheet is found by its labelled input, and later queries stay
    // within it.
    const separators = await waitFor(() => {
      const sheet = screen.getAllByTestId('sheet-content').find((content) => within(content).queryByLabelText('Multi-Value Separators'));
      expect(sheet).toBeDefined();
      return within(sheet!);
    });
    fireEvent.changeText(separators.getByLabelText('Multi-Value Separators'), ';');
    // The short real wait inside `act` lets asynchronous work started by the press finish, with
    // its state updates, before the store is read.
    await act(async () => {
      fireEvent.press(separators.getByRole('button', { name: 'Add `;`.' }));
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(preferenceStore.getState().separators).toEqual([';']);

    fireEvent.press(screen.getByText('Minimum Track Duration'));
    const field = await screen.findByLabelText('Minimum Track Duration');
    // The edit is made between keyboard show and hide events, and the store is read after the
    // hide, as when a user types a number and closes the keyboard.
    act(() => keyboardControl.show());
    fireEvent.changeText(field, '45');
    act(() => keyboardControl.hide());
    expect(preferenceStore.getState().minSeconds).toBe(45);
    expect(screen.getByText('45 seconds')).toBeOnTheScreen();
  });

  test('pre-release notifications are offered only while updates are checked', () => {
    renderWithKit(<OnboardingConfiguration />);
    const row = screen.getByRole('button', { name: 'Pre-Release Notification' });
    expect(row).toBeDisabled();
    // A press on the disabled row must leave the preference alone; the same row takes effect
    // below, once update checks are on.
    fireEvent.press(row);
    expect(preferenceStore.getState().rcNotification).toBe(false);

    fireEvent.press(screen.getByText('Check for Updates'));
    fireEvent.press(screen.getByText('Pre-Release Notification'));
    expect(preferenceStore.getState()).toMatchObject({ checkForUpdates: true, rcNotification: true });
  });

  test('the start button ends the first run', () => {
    renderWithKit(<OnboardingConfiguration />);
    fireEvent.press(screen.getByText('Start Scanning Tracks'));
    expect(preferenceStore.getState().completedOnboarding).toBe(true);
  });
});
