import type { AppAppearance, ColorSchemeOverride, ReportedColorScheme } from './types';


// Tests play the device: its scheme is set through `appearanceControl`, and the layout switches
// and root variables are only recorded.
let deviceScheme: ReportedColorScheme = 'light';
let override: ColorSchemeOverride = 'unspecified';
let layout = { allowRTL: false, forceRTL: false };
let rightToLeft = false;
let rootVariables: Record<string, string> = {};
const listeners = new Set<() => void>();

const reported = (): ReportedColorScheme => (override === 'unspecified' ? deviceScheme : override);

function notifyIfChanged(before: ReportedColorScheme) {
  if (reported() !== before) for (const listener of [...listeners]) listener();
}

export const appearance: AppAppearance = {
  getColorScheme: reported,
  setColorScheme(scheme) {
    const before = reported();
    override = scheme;
    notifyIfChanged(before);
  },
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  isRTL: () => rightToLeft,
  allowRTL(allow) {
    layout = { ...layout, allowRTL: allow };
  },
  forceRTL(force) {
    layout = { ...layout, forceRTL: force };
  },
  horizontalScrollShift: () => 0,
  setRootColorVariables(variables) {
    rootVariables = { ...variables };
  },
};

export const appearanceControl = {
  /** The device switches its own mode. */
  setDeviceScheme(scheme: ReportedColorScheme): void {
    const before = reported();
    deviceScheme = scheme;
    notifyIfChanged(before);
  },
  /** The override the app set, "unspecified" when none. */
  override(): ColorSchemeOverride {
    return override;
  },
  /** The layout direction of the running app (the switches apply only from the next start). */
  setRTL(rtl: boolean): void {
    rightToLeft = rtl;
  },
  layoutSwitches(): { allowRTL: boolean; forceRTL: boolean } {
    return { ...layout };
  },
  rootVariables(): Record<string, string> {
    return { ...rootVariables };
  },
  reset(): void {
    const before = reported();
    deviceScheme = 'light';
    override = 'unspecified';
    layout = { allowRTL: false, forceRTL: false };
    rightToLeft = false;
    rootVariables = {};
    notifyIfChanged(before);
  },
};
