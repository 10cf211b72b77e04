import { appearance } from '@/platform/appearance';

import { splashPlacement } from './placement';
import type { BootSplash } from './types';


// The splash takes the device's mode of the moment the app starts, as the native one does.
const isDark = appearance.getColorScheme() === 'dark';
let hideCalls = 0;

export const splash: BootSplash = {
  async hide() {
    hideCalls += 1;
  },
  placement: (request) => splashPlacement(request, isDark),
};

/** Tests read whether the boot splash was taken down. */
export const splashControl = {
  isVisible: (): boolean => hideCalls === 0,
  reset(): void {
    hideCalls = 0;
  },
};
