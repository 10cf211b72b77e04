// The app beyond the library database, loaded by the entry (index.ts) once the database module
// has started. Its imports start everything else (the stores, the player service, the
// translations); the last step of loading `App` sets the crash reports up.
import { registerRootComponent } from 'expo';

import { widgetHost } from '@/platform/widget-host';
import { onAppStartUpInit } from '@/playback/service';
import { widgetTaskHandler } from '@/playback/widgets';
import { App } from '@/shell';

// The journeys' and benchmarks' build (EXPO_PUBLIC_TEST_PAGES=1) adds their test pages and hooks.
// The bundler writes the variable in as it stands, so any other build drops this branch and all
// that it requires.
const Root: typeof App =
  process.env.EXPO_PUBLIC_TEST_PAGES === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('@/test-pages') as typeof import('@/test-pages')).JourneyRoot
    : App;

registerRootComponent(Root);
// A start-up task that only waits for the player service; its failure changes nothing here.
void (async () => {
  await onAppStartUpInit;
})().catch(() => undefined);
// The host may start the app for a widget event before anything else is ready.
widgetHost.registerWidgetTaskHandler(widgetTaskHandler);
