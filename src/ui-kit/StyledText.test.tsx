/*
 * Renders the text components through the kit and reads the resolved style of each by its text, so
 * the class names, the chosen font family and the caller's style are checked together as one
 * result. The fonts and the language live in stores that outlast a test. Tests that change a font
 * do so through the preference store, and a hook puts the fonts back afterwards; the translation
 * test restores the language itself.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Themes } from '@/appearance';
import { i18n } from '@/localisation';
import { preferenceStore } from '@/preferences';
import { renderWithKit } from '@/test-support/render';
import { whenPreferencesLoaded } from '@/test-support/preferences';

import { AccentText } from './AccentText';
import { Em, StyledText, TEm, TStyledText } from './StyledText';

beforeAll(whenPreferencesLoaded);
// Later tests lean on these two fonts without setting them: "Roboto-Medium" and "RAzir82-Headline"
// are expected straight away.
afterEach(() => {
  act(() => preferenceStore.setState({ primaryFont: 'Roboto', accentFont: 'RAzir' }));
});

/**
 * Flattening lets later entries of a style array win, as on screen. The lookup throws when a text
 * matches more than once, so texts drawn together must differ.
 */
const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
const lower = (color: string) => color.toLowerCase();

describe('StyledText', () => {
  // System keeps one family and asks for bold by weight; the other fonts carry the weight in the
  // family name, so their weight must stay undefined.
  test.each([
    ['System', true, { fontFamily: 'System', fontWeight: 'bold' }],
    ['System', false, { fontFamily: 'System', fontWeight: undefined }],
    ['Roboto', true, { fontFamily: 'Roboto-Medium', fontWeight: undefined }],
    ['Roboto', false, { fontFamily: 'Roboto-Regular', fontWeight: undefined }],
    ['RAzir', true, { fontFamily: 'RAzir82-Headline', fontWeight: undefined }],
    ['ROde', true, { fontFamily: 'Rode-77_JP_Extended', fontWeight: undefined }],
  ] as const)('primary font %s, bold %s', (font, bold, expected) => {
    act(() => preferenceStore.setState({ primaryFont: font }));
    renderWithKit(<StyledText bold={bold}>Body</StyledText>);
    expect(style('Body')).toMatchObject(expected);
  });

  test('defaults, dim with the caller size, and the caller style after the family', () => {
    renderWithKit(
      <>
        <StyledText>Plain</StyledText>
        <StyledText dim className="text-sm">
          Dim
        </StyledText>
        <StyledText center style={{ fontFamily: 'Mine' }}>
          Own
        </StyledText>
      </>,
    );
    expect(style('Plain')).toMatchObject({ fontSize: 16, color: lower(Themes.light.onSurface), textAlign: 'left' });
    // Dim alone gives the 12 px size; the caller's class comes later and raises it to 14, while
    // the dim colour stays.
    expect(style('Dim')).toMatchObject({ fontSize: 14, color: lower(Themes.light.onSurfaceVariant) });
    expect(style('Own')).toMatchObject({ fontFamily: 'Mine', textAlign: 'center' });
  });

  test('follows the primary font at once', () => {
    renderWithKit(<Em>Small</Em>);
    expect(style('Small')).toMatchObject({ fontSize: 12, fontFamily: 'Roboto-Medium' });
    // No second render call: the mounted text has to redraw through its store subscription.
    act(() => preferenceStore.setState({ primaryFont: 'Inter' }));
    expect(style('Small')).toMatchObject({ fontFamily: 'Inter-Medium' });
  });

  test('translated forms follow the language', async () => {
    renderWithKit(
      <>
        <TStyledText textKey="form.cancel" />
        <TEm textKey="form.confirm" />
      </>,
    );
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
    expect(style('Confirm')).toMatchObject({ fontSize: 12 });
    const english = i18n.getResource('en', 'translation', 'form.cancel') as string;
    // Added at run time, so the test needs no German wording of its own in the app's resources.
    i18n.addResource('de', 'translation', 'form.cancel', 'Abbrechen');
    await act(() => i18n.changeLanguage('de'));
    expect(screen.getByText('Abbrechen')).toBeOnTheScreen();
    await act(() => i18n.changeLanguage('en'));
    expect(screen.getByText(english)).toBeOnTheScreen();
  });
});

describe('AccentText', () => {
  test.each([
    ['ROde', false, 'uppercase'],
    ['ROde', true, undefined],
    ['RAzir', false, undefined],
  ] as const)('accent font %s, originalText %s: text transform %s', (font, originalText, transform) => {
    act(() => preferenceStore.setState({ accentFont: font }));
    renderWithKit(<AccentText originalText={originalText}>Search</AccentText>);
    expect(style('Search').textTransform).toBe(transform);
  });

  test('headline family at 4xl with a tight line height that the caller cannot change', () => {
    renderWithKit(
      <>
        <AccentText>Big</AccentText>
        <AccentText className="text-xl leading-loose text-primary">Smaller</AccentText>
      </>,
    );
    // The line height is 1.25 times the font size: 36 gives 45 and 24 gives 30, so the caller's
    // size and colour apply but its looser leading does not.
    expect(style('Big')).toMatchObject({ fontFamily: 'RAzir82-Headline', fontSize: 36, lineHeight: 45 });
    expect(style('Smaller')).toMatchObject({ fontSize: 24, lineHeight: 30, color: lower(Themes.light.primary) });
  });
});
