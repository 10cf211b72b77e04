import { act, render, screen } from '@testing-library/react-native';

import { BUNDLED_FONTS_WAIT_MS, FontFamily } from '@/appearance';
import { fontControl } from '@/platform/fonts';
import { whenPreferencesLoaded } from '@/test-support/preferences';

import { App } from './App';

// The app's modules start the preference store, whose start-up step switches the theme.
beforeAll(whenPreferencesLoaded);

afterEach(() => {
  fontControl.reset();
  jest.useRealTimers();
});

describe('App', () => {
  test('shows the app name in the colour its class name sets', async () => {
    render(<App />);
    expect(await screen.findByText('Tesselo')).toHaveStyle({ color: '#D71921' });
  });

  test('draws nothing until the built-in fonts are registered', async () => {
    fontControl.hold();
    render(<App />);
    await act(() => Promise.resolve());
    expect(screen.toJSON()).toBeNull();
    expect(fontControl.bundled()).toEqual([]);

    await act(async () => fontControl.release());
    await screen.findByText('Tesselo');
    expect(fontControl.bundled().map(({ family }) => family)).toEqual(
      expect.arrayContaining([FontFamily.roboto, FontFamily.razirHeadline, FontFamily.rode]),
    );
  });

  test('a built-in font that fails to register does not keep the app blank', async () => {
    fontControl.failFor(FontFamily.roboto);
    render(<App />);
    await screen.findByText('Tesselo');
  });

  test('fonts that never finish registering keep the app blank only for the wait', async () => {
    jest.useFakeTimers();
    fontControl.hold();
    render(<App />);
    await act(() => jest.advanceTimersByTimeAsync(BUNDLED_FONTS_WAIT_MS - 1));
    expect(screen.toJSON()).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText('Tesselo')).toBeOnTheScreen();
  });
});
