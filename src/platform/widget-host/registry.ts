import { clock } from '@/platform/timers';

import type {
  WidgetDeclaration,
  WidgetElement,
  WidgetEvent,
  WidgetHost,
  WidgetInfo,
  WidgetTaskHandler,
  WidgetUpdateRequest,
} from './types';

/**
 * How long a delivered click stays valid after the tap. A click that reaches the app later (a
 * tap queued while the app was not running, say) is stale and is ignored by the handler.
 */
export const CLICK_VALID_FOR_MS = 5000;

export interface PlacedWidget {
  info: WidgetInfo;
  /** The last tree drawn into the widget; none before its first drawing. */
  tree: WidgetElement | undefined;
}

export interface WidgetSize {
  width: number;
  height: number;
}

interface ClickOptions {
  /** Delivers the click this long after the tap, as a busy host may. */
  deliverAfterMs?: number;
}

/** The placed widgets: the host's side, plus what a person or a test does on the home screen. */
interface WidgetRegistry {
  /** Places a widget (at its default size unless given one) and reports it added. */
  add(widgetName: string, size?: WidgetSize): Promise<WidgetInfo>;
  resize(widgetId: number, size: WidgetSize): Promise<void>;
  /** The host's periodic update of one placed widget. */
  update(widgetId: number): Promise<void>;
  /** Removes the widget from the home screen and reports it deleted. */
  delete(widgetId: number): Promise<void>;
  /**
   * Taps an element of the widget's last tree that carries this click action. Gives false when
   * there is none (nothing is delivered); "OPEN_APP" also brings the app to the front.
   */
  click(widgetId: number, clickAction: string, options?: ClickOptions): Promise<boolean>;
  widgets(): PlacedWidget[];
  tree(widgetId: number): WidgetElement | undefined;
  /** How often the host was asked to open the app since the last reset. */
  openAppRequests(): number;
  /** Called after every change of the placed widgets or their trees. */
  subscribe(listener: () => void): () => void;
  /** Removes every placed widget without events and forgets the open-app requests. */
  reset(): void;
}

function findClickable(element: WidgetElement, clickAction: string): WidgetElement | undefined {
  if (element.clickAction === clickAction) return element;
  if (element.type !== 'box' && element.type !== 'overlap') return undefined;
  for (const child of element.children) {
    const found = findClickable(child, clickAction);
    if (found) return found;
  }
  return undefined;
}

function sizeWithin(declaration: WidgetDeclaration, size: WidgetSize | undefined): WidgetSize {
  return {
    width: Math.max(size?.width ?? declaration.defaultWidth, declaration.minWidth),
    height: Math.max(size?.height ?? declaration.defaultHeight, declaration.minHeight),
  };
}

export function createWidgetRegistry(
  declarations: readonly WidgetDeclaration[],
  bringAppToFront: () => void,
): { host: WidgetHost; registry: WidgetRegistry } {
  const placed = new Map<number, PlacedWidget>();
  const listeners = new Set<() => void>();
  let handler: WidgetTaskHandler | undefined;
  let lastId = 0;
  let openAppRequests = 0;

  const notify = () => listeners.forEach((listener) => listener());

  const draw = (widgetId: number, tree: WidgetElement) => {
    const widget = placed.get(widgetId);
    // A widget removed meanwhile keeps no picture.
    if (!widget) return;
    widget.tree = tree;
    notify();
  };

  const openApp = () => {
    openAppRequests += 1;
    notify();
    bringAppToFront();
  };

  const dispatch = async (
    widgetId: number,
    widgetAction: WidgetEvent,
    click?: { clickAction: string; clickActionData: Record<string, unknown> },
  ) => {
    const widget = placed.get(widgetId);
    if (!widget || !handler) return;
    await handler({
      widgetInfo: { ...widget.info },
      widgetAction,
      ...click,
      renderWidget: (tree) => draw(widgetId, tree),
    });
  };

  const placedOrThrow = (widgetId: number) => {
    const widget = placed.get(widgetId);
    if (!widget) throw new Error(`No placed widget ${widgetId}`);
    return widget;
  };

  const declarationOf = (widgetName: string) => {
    const declaration = declarations.find((entry) => entry.widgetName === widgetName);
    if (!declaration) throw new Error(`No widget is declared as "${widgetName}"`);
    return declaration;
  };

  const host: WidgetHost = {
    declarations,
    async requestWidgetUpdate({ widgetName, renderWidget }: WidgetUpdateRequest) {
      const trees = [...placed.values()]
        .filter((widget) => widget.info.widgetName === widgetName)
        .map((widget) => [widget.info.widgetId, renderWidget({ ...widget.info })] as const);
      // Drawn only once every tree was made: a failing drawing changes no widget of the name.
      for (const [widgetId, tree] of trees) draw(widgetId, tree);
    },
    registerWidgetTaskHandler(next) {
      handler = next;
    },
    openApp,
  };

  const registry: WidgetRegistry = {
    async add(widgetName, size) {
      const widgetId = ++lastId;
      const info = { widgetName, widgetId, ...sizeWithin(declarationOf(widgetName), size) };
      placed.set(widgetId, { info, tree: undefined });
      notify();
      await dispatch(widgetId, 'WIDGET_ADDED');
      return { ...info };
    },
    async resize(widgetId, size) {
      const widget = placedOrThrow(widgetId);
      widget.info = { ...widget.info, ...sizeWithin(declarationOf(widget.info.widgetName), size) };
      notify();
      await dispatch(widgetId, 'WIDGET_RESIZED');
    },
    async update(widgetId) {
      placedOrThrow(widgetId);
      await dispatch(widgetId, 'WIDGET_UPDATE');
    },
    async delete(widgetId) {
      const widget = placedOrThrow(widgetId);
      placed.delete(widgetId);
      notify();
      // The app hears of the removal after the fact, as from a launcher.
      if (handler) {
        await handler({
          widgetInfo: { ...widget.info },
          widgetAction: 'WIDGET_DELETED',
          renderWidget: () => undefined,
        });
      }
    },
    async click(widgetId, clickAction, options) {
      const tree = placedOrThrow(widgetId).tree;
      const element = tree && findClickable(tree, clickAction);
      if (!element) return false;
      const clickActionData = { ...element.clickActionData, validUntil: clock.now() + CLICK_VALID_FOR_MS };
      if (clickAction === 'OPEN_APP') openApp();
      if (options?.deliverAfterMs) {
        const delay = options.deliverAfterMs;
        await new Promise<void>((resolve) => clock.setTimeout(resolve, delay));
      }
      await dispatch(widgetId, 'WIDGET_CLICK', { clickAction, clickActionData });
      return true;
    },
    widgets: () => [...placed.values()].map((widget) => ({ info: { ...widget.info }, tree: widget.tree })),
    tree: (widgetId) => placed.get(widgetId)?.tree,
    openAppRequests: () => openAppRequests,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    reset() {
      placed.clear();
      openAppRequests = 0;
      notify();
    },
  };

  return { host, registry };
}
