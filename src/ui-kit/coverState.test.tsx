/*
 * Draws a counter fed by a zustand store inside the freezing wrapper, then changes the store while
 * the cover flag is on. The counter reports each render to a mock, so the test can tell a skipped
 * render from one whose result is merely not shown.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { create } from 'zustand';

import { FrozenWhileCovered, ScreenCoverProvider } from './coverState';

const useCount = create(() => ({ count: 0 }));
const drawn = jest.fn();

function Counter() {
  const count = useCount((state) => state.count);
  drawn(count);
  return <Text testID="count">{count}</Text>;
}

const screenOf = (covered: boolean) => (
  <ScreenCoverProvider covered={covered}>
    <FrozenWhileCovered>
      <Counter />
    </FrozenWhileCovered>
  </ScreenCoverProvider>
);

test('while its screen is covered the content keeps what it drew and draws nothing new; shown again, it draws the latest', async () => {
  const { rerender } = render(screenOf(false));
  expect(screen.getByTestId('count')).toHaveTextContent('0');

  rerender(screenOf(true));
  // Cleared after the covering rerender, so the mock counts just what the two store updates cause.
  drawn.mockClear();
  act(() => useCount.setState({ count: 1 }));
  act(() => useCount.setState({ count: 2 }));
  expect(drawn).not.toHaveBeenCalled();

  // The async form lets React retry the suspended subtree before the text is read.
  await act(async () => rerender(screenOf(false)));
  expect(screen.getByTestId('count')).toHaveTextContent('2');
});
