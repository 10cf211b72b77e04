import { WidgetDeclarations } from './declarations';
import { createWidgetRegistry } from './registry';

export { CLICK_VALID_FOR_MS } from './registry';
export type { PlacedWidget, WidgetSize } from './registry';
export type * from './types';

// Node has no launcher: the registry keeps the placed widgets and lets tests act on them.
const { host, registry } = createWidgetRegistry(WidgetDeclarations, () => undefined);

export const widgetHost = host;
export const widgetRegistry = registry;
