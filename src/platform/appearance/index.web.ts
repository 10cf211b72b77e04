/*
 * Gives the app its colour scheme, layout direction and root CSS variables in the browser. The
 * reported scheme is the app's override or, while that is `unspecified`, the answer of the
 * `prefers-color-scheme` query.
 */
import { runsRightToLeft, writeLayout } from './layoutDirection.web';
import type { AppAppearance, ColorSchemeOverride, ReportedColorScheme } from './types';


const darkQuery = window.matchMedia('(prefers-color-scheme: dark)');
let override: ColorSchemeOverride = 'unspecified';
const listeners = new Set<() => void>();

const reported = (): ReportedColorScheme =>
  override === 'unspecified' ? (darkQuery.matches ? 'dark' : 'light') : override;

function notify() {
  for (const listener of [...listeners]) listener();
}

darkQuery.addEventListener('change', () => {
  // With an override set, the device's switch leaves the reported scheme as it was.
  if (override === 'unspecified') notify();
});

export const appearance: AppAppearance = {
  getColorScheme: reported,
  setColorScheme(scheme) {
    const before = reported();
    override = scheme;
    // Overriding with `dark` on a dark device changes nothing reported, so nobody is notified.
    if (reported() !== before) notify();
  },
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  isRTL: () => runsRightToLeft,
  allowRTL(allow) {
    writeLayout({ allowRTL: allow });
  },
  forceRTL(force) {
    writeLayout({ forceRTL: force });
  },
  // Right to left, content 1000 wide in a viewport of 400 gives 600.
  horizontalScrollShift: (contentWidth, viewportWidth) => (runsRightToLeft ? contentWidth - viewportWidth : 0),
  setRootColorVariables(variables) {
    const { style } = document.documentElement;
    for (const [name, value] of Object.entries(variables)) style.setProperty(name, value);
  },
};
