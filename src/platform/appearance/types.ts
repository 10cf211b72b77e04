/**
 * The app's appearance as the UI toolkit reports and sets it: the colour scheme (the device's,
 * or the app-wide override that custom themes set), the two right-to-left layout switches, and
 * the colour variables of the document root where the runtime has one.
 */
export type ReportedColorScheme = 'light' | 'dark' | 'unspecified' | null;

/** "unspecified" drops the override, so the device's own scheme is reported again. */
export type ColorSchemeOverride = 'light' | 'dark' | 'unspecified';

export interface AppAppearance {
  /** The override while one is set, else the device's scheme. */
  getColorScheme(): ReportedColorScheme;
  setColorScheme(scheme: ColorSchemeOverride): void;
  /** Called after every change of the reported scheme; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void;
  /** Whether the layout runs right to left in this run of the app. */
  isRTL(): boolean;
  /** Both switches take effect from the next start of the app. */
  allowRTL(allow: boolean): void;
  forceRTL(force: boolean): void;
  /**
   * What to add to a horizontal scroll offset counted from the content's left edge for the
   * runtime's scroll views to land there: a phone counts from the left in both directions, the
   * browser counts a right-to-left scroll from the right end.
   */
  horizontalScrollShift(contentWidth: number, viewportWidth: number): number;
  /**
   * Puts the styling engine's colour variables on the document root, for what is drawn outside the
   * app's root view (portals); a runtime without such a root ignores it.
   */
  setRootColorVariables(variables: Readonly<Record<string, string>>): void;
}
