import { act } from '@testing-library/react-native';

/**
 * Moves Jest's fake clock frame by frame, so that what the logic thread draws in answer to the
 * animation thread lands between frames, as on a device.
 */
export function advanceFrames(ms: number) {
  for (let left = ms; left > 0; left -= 16) {
    act(() => {
      jest.advanceTimersByTime(Math.min(16, left));
    });
  }
}
