import { widgetHost } from '@/platform/widget-host';

import { nameToWidget, WidgetNames, type WidgetName } from './nameToWidget';
import type { WidgetData, WidgetDrawOptions } from './types';

type UpdateWidgetsOptions = WidgetData &
  WidgetDrawOptions & {
    /** Widgets left as they are. */
    exclude?: readonly WidgetName[];
  };

/**
 * Redraws every placed widget of every name not excluded from the given data, side by side.
 * A name whose redraw fails keeps its picture and does not hold up the others; this never fails.
 */
export async function updateWidgets({ exclude = [], ...widgetOptions }: UpdateWidgetsOptions): Promise<void> {
  const requests = WidgetNames.filter((name) => !exclude.includes(name)).map(async (widgetName) => {
    const Widget = nameToWidget[widgetName];
    await widgetHost.requestWidgetUpdate({
      widgetName,
      renderWidget: (widgetInfo) => Widget({ ...widgetInfo, ...widgetOptions }),
    });
  });
  await Promise.allSettled(requests);
}

/** Every widget without a track, in open-app mode. */
export function resetWidgets(): Promise<void> {
  return updateWidgets({ track: null, isPlaying: false });
}
