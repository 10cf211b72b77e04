import { render, screen } from '@testing-library/react-native';

import { whenPreferencesLoaded } from '@/test-support/preferences';

import { App } from './App';

// The app's modules start the preference store, whose start-up step switches the theme.
beforeAll(whenPreferencesLoaded);

describe('App', () => {
  test('shows the app name in the colour its class name sets', () => {
    render(<App />);
    expect(screen.getByText('Tesselo')).toHaveStyle({ color: '#D71921' });
  });
});
