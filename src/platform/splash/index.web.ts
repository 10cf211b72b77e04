import { appearance } from '@/platform/appearance';

import { splashPlacement } from './placement';
import type { BootSplash } from './types';


/** The element of the page that stands for the boot splash until the app has drawn. */
const SPLASH_ELEMENT_ID = 'boot-splash';

const isDark = appearance.getColorScheme() === 'dark';

export const splash: BootSplash = {
  async hide() {
    document.getElementById(SPLASH_ELEMENT_ID)?.remove();
  },
  placement: (request) => splashPlacement(request, isDark),
};
