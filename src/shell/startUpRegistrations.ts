import { router } from '@/navigation/router';
import { registerHomeNavigation, registerPlaybackPreferenceEffects, registerWidgetRefresher } from '@/playback';
import { resetWidgets, revalidateWidgets } from '@/playback/widgets';

/**
 * Connects the lower layers to the higher ones they must reach, before anything of the start-up
 * can use them (the player service's callbacks, a widget event, a preference change).
 */
export function registerStartUpConnections(): void {
  // Playback redraws the widgets through this registration; they in turn call the playback controls.
  registerWidgetRefresher({ revalidateWidgets, resetWidgets });
  // The preference setters reach playback through what it registers here.
  registerPlaybackPreferenceEffects();
  // A playback error that empties the queue closes the screens above the home tabs.
  registerHomeNavigation(() => router.navigate('HomeScreens', undefined, { pop: true }));
}
