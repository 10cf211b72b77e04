import { WidgetDeclarations } from './declarations';
import { createWidgetRegistry } from './registry';

export { CLICK_VALID_FOR_MS } from './registry';
export type { PlacedWidget, WidgetSize } from './registry';
export type * from './types';

// A browser has no home screen: the widgets live in this page's registry, which the widget
// preview draws. The preview stands in for the launcher, so opening the app leaves it for the
// app's own address.
const { host, registry } = createWidgetRegistry(WidgetDeclarations, () => {
  const location = globalThis.location;
  if (location) location.assign(location.pathname);
});

export const widgetHost = host;
export const widgetRegistry = registry;
