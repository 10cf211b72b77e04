export { WidgetGlyphs } from './glyphs';
export type { WidgetGlyphName } from './glyphs';
export type { WidgetName } from './nameToWidget';
export { resetWidgets } from './updateWidgets';
export { revalidateWidgets } from './widgetData';
export { widgetTaskHandler } from './widgetTaskHandler';
