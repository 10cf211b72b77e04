/** The click actions that the widgets' elements carry. */
export const Action = Object.freeze({
  Open: 'OPEN_APP',
  PlayPause: 'PLAY_PAUSE',
  Prev: 'PREV',
  Next: 'NEXT',
} as const);

type WidgetClickAction = (typeof Action)[keyof typeof Action];

/** The element's own action, or opening the app while the widget is in open-app mode. */
export function withAction(
  action: WidgetClickAction | undefined,
  openApp: boolean | undefined,
): WidgetClickAction | undefined {
  return openApp ? Action.Open : action;
}

/** A widget opens the app from every control when asked to, or when nothing is loaded. */
export function isOpenAppMode(props: { openApp?: boolean; track: unknown }): boolean {
  return props.openApp === true || props.track === null || props.track === undefined;
}
