// Plural rules come first: the translation runtime reads them when it loads.
import '@/localisation/pluralRules';
// The library database opens and starts its migrations before anything else uses it.
import '@/library/database';
// The player service starts when its module loads; the start-up awaits it.
import '@/playback/service';
import '@/shell/journeyHooks';
import './global.css';

import { registerRootComponent } from 'expo';

import { widgetHost } from '@/platform/widget-host';
import { router } from '@/navigation/router';
import { registerHomeNavigation, registerPlaybackPreferenceEffects, registerWidgetRefresher } from '@/playback';
import { resetWidgets, revalidateWidgets, widgetTaskHandler } from '@/playback/widgets';
import { App } from '@/shell/App';

// Playback redraws the widgets through this registration; they in turn call the playback controls.
registerWidgetRefresher({ revalidateWidgets, resetWidgets });
// The preference setters reach playback through what it registers here.
registerPlaybackPreferenceEffects();
// A playback error that empties the queue closes the screens above the home tabs.
registerHomeNavigation(() => router.navigate('HomeScreens', undefined, { pop: true }));
registerRootComponent(App);
// The host may start the app for a widget event before anything else is ready.
widgetHost.registerWidgetTaskHandler(widgetTaskHandler);
