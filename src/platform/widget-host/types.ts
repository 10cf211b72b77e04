/**
 * The home-screen widget host. The app hands it a tree of elements for each placed widget; the
 * host keeps showing the last tree it was given until the next one, and reports the widgets'
 * events (added, updated, resized, deleted, clicked) to one task handler.
 *
 * Sizes are the host's layout units and may be fractional. Colours are "#RRGGBB" texts, with
 * two more hex digits for an alpha ("#RRGGBBAA").
 */

type WidgetColor = string;

/** A length, or the whole of what the parent gives. */
type WidgetLength = number | 'match_parent';

export interface WidgetBoxStyle {
  width?: WidgetLength;
  height?: WidgetLength;
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
  paddingTop?: number;
  paddingBottom?: number;
  paddingLeft?: number;
  paddingRight?: number;
  flexDirection?: 'row' | 'column';
  justifyContent?: 'flex-start' | 'center' | 'flex-end' | 'space-between' | 'space-around' | 'space-evenly';
  alignItems?: 'flex-start' | 'center' | 'flex-end' | 'stretch';
  backgroundColor?: WidgetColor;
  borderRadius?: number;
  /** "hidden" clips the children to the box and its rounded corners. */
  overflow?: 'hidden' | 'visible';
}

export interface WidgetTextStyle {
  fontSize: number;
  fontFamily?: string;
  color: WidgetColor;
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
}

/** Where an image comes from: a file of the app ("file://…") or an image packaged with the app. */
export type WidgetImageSource = { uri: string } | { packaged: string };

interface Clickable {
  /** Tapping the element delivers a click with this action; without one a tap is not delivered. */
  clickAction?: string;
  /** Extra data of the click; the host adds its own validity fields to every click it delivers. */
  clickActionData?: Record<string, unknown>;
}

/** A box that lays its children out in a row or a column. */
export interface WidgetBoxElement extends Clickable {
  type: 'box';
  style: WidgetBoxStyle;
  children: WidgetElement[];
}

/** A box whose children are drawn on top of one another, each placed by its own margins. */
interface WidgetOverlapElement extends Clickable {
  type: 'overlap';
  style: WidgetBoxStyle;
  children: WidgetElement[];
}

export interface WidgetImageElement extends Clickable {
  type: 'image';
  image: WidgetImageSource;
  imageWidth: number;
  imageHeight: number;
  style?: WidgetBoxStyle;
}

/** A vector drawing given as the text of an SVG document, drawn at the given size. */
interface WidgetSvgElement extends Clickable {
  type: 'svg';
  svg: string;
  width: number;
  height: number;
  style?: WidgetBoxStyle;
}

export interface WidgetTextElement extends Clickable {
  type: 'text';
  text: string;
  style: WidgetTextStyle;
  /** Lines shown at most; the text is cut at the end beyond them. */
  maxLines?: number;
  /** Cut a too-long text at its end with an ellipsis. */
  truncate?: 'end';
  /** False keeps the size from following the system's font-size setting. */
  allowFontScaling?: boolean;
}

export type WidgetElement =
  | WidgetBoxElement
  | WidgetOverlapElement
  | WidgetImageElement
  | WidgetSvgElement
  | WidgetTextElement;

/** One placed widget as the host describes it. */
export interface WidgetInfo {
  widgetName: string;
  /** The host's id of this placed widget. */
  widgetId: number;
  width: number;
  height: number;
}

export type WidgetEvent = 'WIDGET_ADDED' | 'WIDGET_UPDATE' | 'WIDGET_RESIZED' | 'WIDGET_DELETED' | 'WIDGET_CLICK';

export interface WidgetTaskHandlerProps {
  widgetInfo: WidgetInfo;
  widgetAction: WidgetEvent;
  /** For a click: the click action of the tapped element. */
  clickAction?: string;
  /** For a click: the element's click data with the host's `validUntil` (ms since the epoch). */
  clickActionData?: Record<string, unknown>;
  /** Draws a tree into this one placed widget. */
  renderWidget(tree: WidgetElement): void;
}

export type WidgetTaskHandler = (props: WidgetTaskHandlerProps) => Promise<void>;

export interface WidgetUpdateRequest {
  widgetName: string;
  /** Called once for each placed widget of that name; its tree replaces the widget's picture. */
  renderWidget(widgetInfo: WidgetInfo): WidgetElement;
}

/** A widget as the host declares it: its name and the sizes it is placed and resized with. */
export interface WidgetDeclaration {
  widgetName: string;
  minWidth: number;
  minHeight: number;
  defaultWidth: number;
  defaultHeight: number;
}

export interface WidgetHost {
  /** The widgets the host offers; the app's widget names must equal these. */
  readonly declarations: readonly WidgetDeclaration[];
  /**
   * Redraws every placed widget of the name; resolves once all are drawn (at once when none is
   * placed), rejects when a drawing fails.
   */
  requestWidgetUpdate(request: WidgetUpdateRequest): Promise<void>;
  /** The one handler of the widgets' events; a later registration replaces it. */
  registerWidgetTaskHandler(handler: WidgetTaskHandler): void;
  /** Brings the app to the front. */
  openApp(): void;
}
