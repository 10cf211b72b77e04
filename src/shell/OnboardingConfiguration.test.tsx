import { fireEvent, screen } from '@testing-library/react-native';

import { preferenceStore } from '@/preferences';
import { whenPreferencesLoaded } from '@/test-support/preferences';
import { renderWithKit } from '@/test-support/render';

import { OnboardingConfiguration } from './OnboardingConfiguration';

beforeAll(whenPreferencesLoaded);
afterEach(() =>
  preferenceStore.setState({ checkForUpdates: false, rcNotification: false, completedOnboarding: false, listAllow: [], minSeconds: 15 }),
);

describe('OnboardingConfiguration', () => {
  test('shows the scan settings as they stand', () => {
    preferenceStore.setState({ listAllow: ['/Music', '/Podcasts'], minSeconds: 30 });
    renderWithKit(<OnboardingConfiguration />);
    expect(screen.getByText('Configure Settings')).toBeOnTheScreen();
    expect(screen.getByText('2 entries')).toBeOnTheScreen();
    expect(screen.getByText('30 seconds')).toBeOnTheScreen();
  });

  test('pre-release notifications are offered only while updates are checked', () => {
    renderWithKit(<OnboardingConfiguration />);
    const row = screen.getByRole('button', { name: 'Pre-Release Notification' });
    expect(row).toBeDisabled();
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
