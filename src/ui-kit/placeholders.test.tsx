/*
 * Checks the loading dots and the placeholders built on them: the colour cycle over time, which of
 * dots, text or translated key wins, and the page-filling wrapper. The cycle runs on fake timers,
 * so its steps are exact.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Themes } from '@/appearance';
import { whenPreferencesLoaded } from '@/test-support/preferences';
import { renderWithKit } from '@/test-support/render';

import { ContentPlaceholder, Loading, PagePlaceholder } from './placeholders';

beforeAll(whenPreferencesLoaded);

const dotColors = () =>
  [0, 1, 2].map((index) => StyleSheet.flatten(screen.getByTestId(`loading-dot-${index}`).props.style).backgroundColor);

describe('Loading', () => {
  // The interval starts when the dots mount, so the fake clock has to be in place before each
  // render.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('moves each colour one dot on every 250 ms and is back at step 0 after 750 ms', () => {
    const { outlineVariant, outline, onSurfaceVariant } = Themes.light;
    const { unmount } = renderWithKit(<Loading />);
    expect(dotColors()).toEqual([outlineVariant, outline, onSurfaceVariant]);
    act(() => jest.advanceTimersByTime(250));
    expect(dotColors()).toEqual([onSurfaceVariant, outlineVariant, outline]);
    act(() => jest.advanceTimersByTime(250));
    expect(dotColors()).toEqual([outline, onSurfaceVariant, outlineVariant]);
    // The step wraps here, (2 + 1) % 3 = 0, which brings back the first row of colours.
    act(() => jest.advanceTimersByTime(250));
    expect(dotColors()).toEqual([outlineVariant, outline, onSurfaceVariant]);
    unmount();
    // Unmounting has to clear the interval; a timer left behind would be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('ContentPlaceholder', () => {
  // The rows follow the order of precedence: pending beats a text, a text beats a key, an empty
  // text counts as none, and with nothing given the default key applies.
  test.each([
    [{ isPending: true, errMsg: 'Broken' }, 'loading'],
    [{ errMsg: 'Broken', errMsgKey: 'form.cancel' }, 'Broken'],
    [{ errMsg: '', errMsgKey: 'form.cancel' }, 'Cancel'],
    [{}, 'No content found.'],
  ])('%j shows %s', (props, shown) => {
    renderWithKit(<ContentPlaceholder {...props} />);
    if (shown === 'loading') {
      expect(screen.getByTestId('loading')).toBeOnTheScreen();
      expect(screen.queryByText('Broken')).toBeNull();
    } else {
      expect(screen.getByText(shown)).toHaveStyle({ textAlign: 'center' });
      expect(screen.queryByTestId('loading')).toBeNull();
    }
  });

  test('PagePlaceholder fills the page and passes the rest on', () => {
    renderWithKit(<PagePlaceholder errMsg="Nothing" wrapperClassName="bg-primary" />);
    expect(screen.getByTestId('page-placeholder')).toHaveStyle({ flexGrow: 1, padding: 16 });
    expect(screen.getByText('Nothing')).toBeOnTheScreen();
  });
});
