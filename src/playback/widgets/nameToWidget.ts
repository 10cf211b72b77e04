import type { WidgetElement } from '@/platform/widget-host';

import type { WidgetName } from '../widgetRefresh';
import { ArtworkPlayerWidget } from './ArtworkPlayerWidget';
import { NowPlayingWidget } from './NowPlayingWidget';
import { ResizableNowPlayingWidget } from './ResizableNowPlayingWidget';
import type { WidgetProps } from './types';

export type { WidgetName };

/** The widgets under the names the host knows them by, in the order they are redrawn. */
export const nameToWidget = Object.freeze({
  ArtworkPlayer: ArtworkPlayerWidget,
  NowPlaying: NowPlayingWidget,
  ResizableNowPlaying: ResizableNowPlayingWidget,
} satisfies Record<WidgetName, (props: WidgetProps) => WidgetElement>);

export const WidgetNames = Object.keys(nameToWidget) as WidgetName[];

export function isWidgetName(name: string): name is WidgetName {
  return Object.hasOwn(nameToWidget, name);
}
