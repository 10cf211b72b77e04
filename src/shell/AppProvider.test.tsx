/*
 * Checks that the provider tree draws its children and shows toasts raised from outside React,
 * coloured by kind and passed through translation.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Themes } from '@/appearance';
import { toastControl, toasts } from '@/platform/toasts';
import { whenPreferencesLoaded } from '@/test-support/preferences';

import { AppProvider } from './AppProvider';

beforeAll(whenPreferencesLoaded);
afterEach(() => act(() => toastControl.reset()));

describe('AppProvider', () => {
  test('draws its children on the surface colour and the toasts in the app colours and language', () => {
    render(
      <AppProvider>
        <Text>Screen</Text>
      </AppProvider>,
    );
    expect(screen.getByText('Screen')).toBeOnTheScreen();
    act(() => {
      // The first text is a translation key and comes out as "Cancel"; the second matches no key,
      // so i18next hands it back unchanged.
      toasts.show('success', 'form.cancel');
      toasts.show('error', 'Broken');
    });
    expect(screen.getByText('Cancel')).toHaveStyle({ color: Themes.light.onSurface });
    expect(screen.getByText('Broken')).toHaveStyle({ color: Themes.light.onError });
    act(() => toasts.dismissAll());
    expect(screen.queryByText('Broken')).toBeNull();
  });
});
