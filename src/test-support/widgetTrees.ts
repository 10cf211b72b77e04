import {
  type WidgetBoxStyle,
  type WidgetElement,
  type WidgetSize,
  widgetRegistry,
} from '@/platform/widget-host';
import { WidgetGlyphs, type WidgetGlyphName, type WidgetName } from '@/playback/widgets';

/** Every element of the tree, depth first, the root included. */
export function allElements(tree: WidgetElement): WidgetElement[] {
  const children = tree.type === 'box' || tree.type === 'overlap' ? tree.children : [];
  return [tree, ...children.flatMap(allElements)];
}

/** The click actions of the tree in drawing order. */
export function clickActions(tree: WidgetElement): string[] {
  return allElements(tree).flatMap((element) => (element.clickAction ? [element.clickAction] : []));
}

/** The glyphs drawn, by name, in drawing order. */
export function glyphs(tree: WidgetElement): WidgetGlyphName[] {
  const byDocument = new Map(Object.entries(WidgetGlyphs).map(([name, svg]) => [svg, name as WidgetGlyphName]));
  return allElements(tree).flatMap((element) => {
    if (element.type !== 'svg') return [];
    const name = byDocument.get(element.svg);
    if (!name) throw new Error('A drawing that is none of the glyphs');
    return [name];
  });
}

export function texts(tree: WidgetElement): string[] {
  return allElements(tree).flatMap((element) => (element.type === 'text' ? [element.text] : []));
}

const isNumber = (value: unknown): value is number => typeof value === 'number';

/** Every length the tree gives: box sizes, image and drawing sizes, font sizes. */
export function lengths(tree: WidgetElement): number[] {
  return allElements(tree).flatMap((element) => {
    switch (element.type) {
      case 'image':
        return [element.imageWidth, element.imageHeight];
      case 'svg':
        return [element.width, element.height];
      case 'text':
        return [element.style.fontSize];
      default:
        return [element.style.width, element.style.height].filter(isNumber);
    }
  });
}

/** Every margin, inner spacing and corner radius of the tree. */
export function spacings(tree: WidgetElement): number[] {
  return allElements(tree).flatMap((element) =>
    Object.entries(element.style ?? {})
      .filter(([key]) => /^(margin|padding|borderRadius)/.test(key))
      .map(([, value]) => value)
      .filter(isNumber),
  );
}

/** One placed widget of each name at the given sizes; gives their ids by name. */
export async function placeWidgets(
  sizes: Partial<Record<WidgetName, WidgetSize>> = {},
): Promise<Record<WidgetName, number>> {
  const place = async (name: WidgetName) =>
    (await widgetRegistry.add(name, sizes[name])).widgetId;
  return {
    ArtworkPlayer: await place('ArtworkPlayer'),
    NowPlaying: await place('NowPlaying'),
    ResizableNowPlaying: await place('ResizableNowPlaying'),
  };
}

/** The last tree drawn into a placed widget; fails when it was never drawn. */
export function treeOf(widgetId: number): WidgetElement {
  const tree = widgetRegistry.tree(widgetId);
  if (!tree) throw new Error(`Widget ${widgetId} was never drawn`);
  return tree;
}

/** The style of a box or overlap box; none for other elements. */
export function boxStyle(element: WidgetElement | undefined): WidgetBoxStyle {
  return element?.type === 'box' || element?.type === 'overlap' ? element.style : {};
}
