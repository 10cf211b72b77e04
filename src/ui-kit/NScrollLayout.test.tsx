/*
 * Renders the page layout and the top fade and checks the numbers they produce. Jest lays nothing
 * out, so a test fires the header's layout event itself and then reads the content's top padding,
 * which must follow the header's height. The fade is checked through the props it hands to the
 * gradient.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';

import { renderWithKit } from '@/test-support/render';
import { whenPreferencesLoaded } from '@/test-support/preferences';

import { NScrollLayout } from './NScrollLayout';
import { TopDownGradient } from './TopDownGradient';

// The layout reads the quick-scroll setting from the preference store, so loading has to finish
// before the first render.
beforeAll(whenPreferencesLoaded);

const contentTop = () =>
  StyleSheet.flatten(screen.getByTestId('scroll-layout-content').props.contentContainerStyle).paddingTop;

function layOutHeader(height: number) {
  act(() => {
    fireEvent(screen.getByTestId('shy-header'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height } } });
  });
}

describe('NScrollLayout', () => {
  test('the content starts under the header estimate, then under the laid-out header', () => {
    renderWithKit(
      <NScrollLayout titleKey="term.home">
        <Text>Body</Text>
      </NScrollLayout>,
      { insets: { top: 24 } },
    );
    expect(contentTop()).toBe(101.5 + 24);
    layOutHeader(150);
    // The measured height replaces the whole estimate: 150, with the inset of 24 not added again.
    expect(contentTop()).toBe(150);
    expect(screen.getByText('Body')).toBeTruthy();
  });

  test('the pill shows only with actions', () => {
    const { rerender } = renderWithKit(<NScrollLayout titleKey="term.home" />);
    expect(screen.queryByTestId('header-actions')).toBeNull();
    rerender(<NScrollLayout titleKey="term.home" Actions={<Text>Act</Text>} />);
    expect(screen.getByTestId('header-actions')).toHaveTextContent('Act');
  });
});

describe('TopDownGradient', () => {
  test.each([
    ['without startFrom', undefined, [0, 1]],
    ['with startFrom 0', 0, [0, 1]],
    ['with startFrom 30', 30, [0.25, 1]],
  ])('%s', (_, startFrom, locations) => {
    // A start of 30 in a height of 120 gives 30 / 120 = 0.25; a missing start counts as 0.
    renderWithKit(<TopDownGradient height={120} startFrom={startFrom} />);
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props).toMatchObject({ locations, colors: ['#F2F2F2FF', '#F2F2F200'] });
  });
});
