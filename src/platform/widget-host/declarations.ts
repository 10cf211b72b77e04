import type { WidgetDeclaration } from './types';

// What the launcher offers, in the order of its widget picker. Sizes are layout units: a phone's
// home-screen cell is about 70 wide.
export const WidgetDeclarations: readonly WidgetDeclaration[] = Object.freeze([
  { widgetName: 'ArtworkPlayer', minWidth: 110, minHeight: 110, defaultWidth: 180, defaultHeight: 180 },
  { widgetName: 'NowPlaying', minWidth: 110, minHeight: 110, defaultWidth: 180, defaultHeight: 180 },
  { widgetName: 'ResizableNowPlaying', minWidth: 180, minHeight: 70, defaultWidth: 380, defaultHeight: 170 },
]);
