import { fireAndForget } from '@/utils';

/** Names of the home-screen widgets. */
export type WidgetName = 'ArtworkPlayer' | 'NowPlaying' | 'ResizableNowPlaying';

interface WidgetRefreshOptions {
  /** Every control opens the app, and the widgets show the paused look. */
  openApp?: boolean;
  exclude?: WidgetName[];
}

interface WidgetRefresher {
  revalidateWidgets(options?: WidgetRefreshOptions): Promise<void>;
  resetWidgets(): Promise<void>;
}

// The widgets draw from the playback store and their taps call the playback controls, so they
// register their refresh here at start-up instead of being imported by the controls.
const noWidgets: WidgetRefresher = {
  revalidateWidgets: async () => undefined,
  resetWidgets: async () => undefined,
};
let refresher: WidgetRefresher = noWidgets;

/** Installs the widgets' refresh; without an argument the widgets are no longer refreshed. */
export function registerWidgetRefresher(next?: WidgetRefresher): void {
  refresher = next ?? noWidgets;
}

/** Redraws the widgets from the store; a failed redraw never reaches the caller. */
export async function revalidateWidgets(options?: WidgetRefreshOptions): Promise<void> {
  try {
    await refresher.revalidateWidgets(options);
  } catch {
    // A widget that cannot be drawn keeps its last picture.
  }
}

/** Shows the widgets without a track; a failed redraw never reaches the caller. */
export async function resetWidgets(): Promise<void> {
  try {
    await refresher.resetWidgets();
  } catch {
    // As above.
  }
}

/** Starts a redraw without waiting for it. */
export function startWidgetRevalidation(options?: WidgetRefreshOptions): void {
  fireAndForget(revalidateWidgets(options));
}
