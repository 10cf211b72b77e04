import { ArtworkPlayerWidget } from './ArtworkPlayerWidget';
import { NowPlayingWidget } from './NowPlayingWidget';
import { ResizableNowPlayingWidget } from './ResizableNowPlayingWidget';

/** The widgets under the names the host knows them by, in the order they are redrawn. */
export const nameToWidget = Object.freeze({
  ArtworkPlayer: ArtworkPlayerWidget,
  NowPlaying: NowPlayingWidget,
  ResizableNowPlaying: ResizableNowPlayingWidget,
});

export type WidgetName = keyof typeof nameToWidget;

export const WidgetNames = Object.keys(nameToWidget) as WidgetName[];

export function isWidgetName(name: string): name is WidgetName {
  return Object.hasOwn(nameToWidget, name);
}
