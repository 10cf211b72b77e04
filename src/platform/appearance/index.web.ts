import { getLocales } from '@/platform/locale';

import type { AppAppearance, ColorSchemeOverride, ReportedColorScheme } from './types';

export type { AppAppearance, ColorSchemeOverride, ReportedColorScheme } from './types';

const darkQuery = window.matchMedia('(prefers-color-scheme: dark)');
let override: ColorSchemeOverride = 'unspecified';
const listeners = new Set<() => void>();

const reported = (): ReportedColorScheme =>
  override === 'unspecified' ? (darkQuery.matches ? 'dark' : 'light') : override;

function notify() {
  for (const listener of [...listeners]) listener();
}

darkQuery.addEventListener('change', () => {
  if (override === 'unspecified') notify();
});

// The page has no native layout switch: the two switches are kept here and read at the next load,
// as a phone applies them at its next start.
const LAYOUT_KEY = 'tesselo::layout-direction';

interface LayoutSwitches {
  allowRTL: boolean;
  forceRTL: boolean;
}

function readLayout(): LayoutSwitches {
  try {
    const saved: unknown = JSON.parse(window.localStorage.getItem(LAYOUT_KEY) ?? '{}');
    const record = (typeof saved === 'object' && saved !== null ? saved : {}) as Partial<LayoutSwitches>;
    return { allowRTL: record.allowRTL === true, forceRTL: record.forceRTL === true };
  } catch {
    return { allowRTL: false, forceRTL: false };
  }
}

function writeLayout(change: Partial<LayoutSwitches>) {
  window.localStorage.setItem(LAYOUT_KEY, JSON.stringify({ ...readLayout(), ...change }));
}

const startLayout = readLayout();
const deviceIsRTL = getLocales()[0]?.textDirection === 'rtl';
document.documentElement.dir = startLayout.forceRTL || (startLayout.allowRTL && deviceIsRTL) ? 'rtl' : 'ltr';

export const appearance: AppAppearance = {
  getColorScheme: reported,
  setColorScheme(scheme) {
    const before = reported();
    override = scheme;
    if (reported() !== before) notify();
  },
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  isRTL: () => document.documentElement.dir === 'rtl',
  allowRTL(allow) {
    writeLayout({ allowRTL: allow });
  },
  forceRTL(force) {
    writeLayout({ forceRTL: force });
  },
  setRootColorVariables(variables) {
    const { style } = document.documentElement;
    for (const [name, value] of Object.entries(variables)) style.setProperty(name, value);
  },
};
