import type { WidgetInfo } from '@/platform/widget-host';

/** What a widget shows of the active track. */
export interface WidgetTrack {
  title: string;
  /** The artist names joined with ", "; none when the track has no artists. */
  artist: string | null;
  /** File URI of the track's artwork; none when it has none. */
  artwork: string | null;
}

export interface WidgetData {
  /** None when nothing is loaded. */
  track: WidgetTrack | null;
  isPlaying: boolean;
}

export interface WidgetDrawOptions {
  /** Every control opens the app instead of acting on playback. */
  openApp?: boolean;
  /** "ArtworkPlayer" only: the darkening drawn for a moment after its own tap (0 darker, 1 lighter). */
  overlayState?: 0 | 1;
}

/** What every widget component is drawn from: the placed widget, the widget data, the refresh options. */
export type WidgetProps = Pick<WidgetInfo, 'widgetName' | 'width' | 'height'> &
  Partial<Pick<WidgetInfo, 'widgetId'>> &
  WidgetData &
  WidgetDrawOptions;
