/*
 * Draws the text field and the numeric field in either layout direction and checks the alignment
 * each ends up with. The direction decides when the caller gives none, and the caller's own value
 * wins otherwise.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { whenPreferencesLoaded } from '@/test-support/preferences';
import { renderWithKit } from '@/test-support/render';

import { NumericInput, TextInput } from './inputs';

beforeAll(whenPreferencesLoaded);

// The alignment travels in the style: the browser's toolkit drops a text field's own `textAlign`.
describe('the kit text fields align their text', () => {
  test.each([
    ['left to right', false, undefined, 'left'],
    ['right to left', true, undefined, 'right'],
    ['right to left, the caller centres it', true, 'center', 'center'],
  ] as const)('%s', (_, rtl, own, expected) => {
    renderWithKit(
      <>
        <TextInput placeholder="Name" textAlign={own} />
        <NumericInput placeholder="Minutes" textAlign={own} />
      </>,
      { direction: rtl ? 'rtl' : 'ltr' },
    );
    for (const field of ['Name', 'Minutes']) {
      const { props } = screen.getByPlaceholderText(field);
      // Flattening merges nested style arrays, so the check sees the value that finally applies,
      // wherever it was set.
      expect(StyleSheet.flatten(props.style).textAlign).toBe(expected);
    }
  });
});
