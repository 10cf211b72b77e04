/** The style of the status and navigation bars: "dark" icons on a light app, "light" on a dark one. */
type BarStyle = 'light' | 'dark';

export interface SystemBarsEntry {
  remove(): void;
}

export interface SystemBarsStyle {
  style: BarStyle;
  /** The colour behind the bars, where the platform draws one. */
  backgroundColor?: string;
}

/** A stack of style requests from mounted components; the latest applies. */
export interface SystemBars {
  pushStyle(request: SystemBarsStyle): SystemBarsEntry;
}
