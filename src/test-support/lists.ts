import { act } from '@testing-library/react-native';

/**
 * Lets a recycling list finish drawing: it lays out and marks itself loaded on later frames,
 * after the change that redrew it.
 */
export const listDrawn = (change?: () => void) =>
  act(async () => {
    change?.();
    await new Promise<void>((resolve) => setTimeout(resolve, 20));
  });
