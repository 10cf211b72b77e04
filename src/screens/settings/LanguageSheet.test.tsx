/*
 * Presents the language sheet as the settings do and drives it through its row, picker, checkbox
 * and link, reading the effects back from the preference store, the i18n instance and the fake
 * browser. These outlive a single test, so the cleanup after each one puts the language and the
 * layout direction back. The last group covers the dimming context by itself: it calls the
 * handlers that a covering sheet would call and reads the shared opacity value.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { i18n } from '@/localisation';
import { appearanceControl } from '@/platform/appearance';
import { inAppBrowserControl } from '@/platform/in-app-browser';
import { preferenceStore } from '@/preferences';
import { whenPreferencesLoaded } from '@/test-support/preferences';
import { renderWithKit, type KitRenderOptions } from '@/test-support/render';
import { useSheetRef } from '@/ui-kit';

import { useDetachedDimViewContext } from './DetachedDimView';
import { LanguageSheet } from './LanguageSheet';
import { Links } from './openLink';

/** The language sheet, presented as the settings present it. */
async function presentLanguageSheet(options?: KitRenderOptions) {
  // The ref comes from a hook, so a component has to own it. The sheet is presented from an effect
  // because the ref is not filled before the mount.
  function Presented() {
    const ref = useSheetRef();
    // The void drops what present returns, since an effect may return nothing but a cleanup
    // function.
    useEffect(() => void ref.present(), [ref]);
    return <LanguageSheet ref={ref} />;
  }
  const utils = renderWithKit(<Presented />, options);
  // Presenting takes effect after the render, so callers get the utils once the content is on
  // screen.
  await screen.findByText('Translators');
  return utils;
}

/**
 * The row is named after the language in its own script, so the lookup follows the stored
 * preference. Anything but 'ar' is looked up as English.
 */
const currentRow = () => screen.getByRole('button', { name: preferenceStore.getState().language === 'ar' ? 'العربية' : 'English' });
const arrowTurn = () => screen.getByTestId('language-arrow').props.style.transform[0].rotate;

beforeAll(whenPreferencesLoaded);
afterEach(async () => {
  preferenceStore.setState({ language: 'en', forceLTR: false });
  await i18n.changeLanguage('en');
  appearanceControl.setRTL(false);
  inAppBrowserControl.reset();
});

describe('LanguageSheet', () => {
  test('shows the language, its single translator "—", no checkbox, and the translation project', async () => {
    preferenceStore.setState({ language: 'en' });
    await presentLanguageSheet();
    expect(currentRow()).toBeOnTheScreen();
    expect(screen.getByText('—')).toBeOnTheScreen();
    expect(screen.queryByRole('checkbox')).toBeNull();
    fireEvent.press(screen.getByText('Contribute Translations'));
    // Gives the press's promise a turn to reach the browser before the list is read.
    await act(() => Promise.resolve());
    expect(inAppBrowserControl.opened()).toEqual([Links.Translations]);
  });

  // The unturned arrow points down: a quarter turn anticlockwise points it right, the end of a
  // left-to-right line, and a clockwise one points it left.
  test.each([
    ['ltr', '-90deg'],
    ['rtl', '90deg'],
  ] as const)('in a %s layout the arrow points to the end of the line (%s)', async (direction, turn) => {
    await presentLanguageSheet({ direction });
    expect(arrowTurn()).toBe(turn);
  });

  test('a right-to-left language offers the left-to-right override, ticked by forceLTR', async () => {
    preferenceStore.setState({ language: 'ar' });
    await presentLanguageSheet();
    const checkbox = screen.getByRole('checkbox');
    expect(checkbox).not.toBeChecked();
    fireEvent.press(checkbox);
    expect(preferenceStore.getState().forceLTR).toBe(true);
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  test('picking a language switches to it before the picker closes; the sheet below follows', async () => {
    // Starts with the override on, to show below that changing to English removes the checkbox but
    // keeps the stored forceLTR.
    preferenceStore.setState({ language: 'ar', forceLTR: true });
    await presentLanguageSheet();
    fireEvent.press(currentRow());
    const english = await screen.findByRole('radio', { name: 'English' });
    expect(screen.getByRole('radio', { name: 'العربية' })).toBeSelected();

    // The switch of language redraws every translated text: it runs inside the test's act.
    await act(async () => fireEvent.press(english));
    // No radios left means the picker has closed.
    await waitFor(() => expect(screen.queryAllByRole('radio')).toHaveLength(0));
    expect(preferenceStore.getState()).toMatchObject({ language: 'en', forceLTR: true });
    expect(i18n.language).toBe('en');
    expect(screen.getByRole('button', { name: 'English' })).toBeOnTheScreen();
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  test('pressing the language already chosen does nothing; the picker stays open', async () => {
    await presentLanguageSheet();
    fireEvent.press(currentRow());
    const english = await screen.findByRole('radio', { name: 'English' });
    await act(async () => fireEvent.press(english));
    // Queried afresh after the press: finding the radio at all shows that the picker is still
    // open.
    expect(screen.getByRole('radio', { name: 'English' })).toBeSelected();
    expect(preferenceStore.getState().language).toBe('en');
  });

  test('a stored language outside the table leaves the row and the translators empty, and no radio selected', async () => {
    // The cast gets a value past the type that the language table does not hold.
    preferenceStore.setState({ language: 'xx' as never });
    await presentLanguageSheet();
    expect(screen.queryByText('—')).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();
    // Without a language the row has no name to search for, hence the test id.
    fireEvent.press(screen.getByTestId('current-language'));
    await screen.findByRole('radio', { name: 'English' });
    expect(screen.getAllByRole('radio').filter((radio) => radio.props['aria-selected'])).toHaveLength(0);
  });
});

describe('useDetachedDimViewContext', () => {
  test('starts undimmed, dims to half the reported detent, fades out on back, and stays the same object', async () => {
    // The fade runs on timers, so they are faked before the hook mounts and can then be advanced
    // by hand.
    jest.useFakeTimers();
    try {
      const { result, rerender } = renderHook(useDetachedDimViewContext);
      const first = result.current;
      expect(first.dimness.value).toBe(0);
      // Index 0 is the open detent and gives 1 × 0.5; index -1 means closed and gives 0.
      act(() => first.dimViewHandlers.onPositionChange(0));
      expect(first.dimness.value).toBe(0.5);
      act(() => first.dimViewHandlers.onPositionChange(-1));
      expect(first.dimness.value).toBe(0);
      // Dims again, so that the back press has something to fade. The 1000 ms that follow outlast
      // the default duration of withTiming.
      act(() => first.dimViewHandlers.onPositionChange(0));
      act(() => first.dimViewHandlers.onBackPress());
      act(() => jest.advanceTimersByTime(1000));
      expect(first.dimness.value).toBe(0);
      rerender({});
      // The same object, not merely an equal one: the context is built once, in the state
      // initialiser, so its handlers stay stable across renders.
      expect(result.current).toBe(first);
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});
