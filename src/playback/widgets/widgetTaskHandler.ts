import { bgWait, clock } from '@/platform/timers';
import { widgetHost, type WidgetTaskHandlerProps } from '@/platform/widget-host';
import { fireAndForget } from '@/utils';

import { PlaybackControls } from '../playbackControls';
import { Action } from './actions';
import { isWidgetName, nameToWidget } from './nameToWidget';
import type { WidgetProps } from './types';
import { updateWidgets } from './updateWidgets';
import { getWidgetData } from './widgetData';

const OVERLAY_MS = 500;
const OVERLAY_FADE_MS = 50;

/** A click counts only while the validity that the host stamped on it has not passed. */
function isValidClick(clickActionData: Record<string, unknown> | undefined): boolean {
  const validUntil = clickActionData?.validUntil;
  return typeof validUntil === 'number' && validUntil >= clock.now();
}

/** The host's one entry into the app: draws a widget for its events, drives playback for its taps. */
export async function widgetTaskHandler({
  widgetInfo,
  widgetAction,
  clickAction,
  clickActionData,
  renderWidget,
}: WidgetTaskHandlerProps): Promise<void> {
  const { widgetName } = widgetInfo;
  if (!isWidgetName(widgetName)) return;
  const Widget = nameToWidget[widgetName];
  const props: WidgetProps = { ...widgetInfo, ...getWidgetData() };

  switch (widgetAction) {
    case 'WIDGET_ADDED':
    case 'WIDGET_UPDATE':
    case 'WIDGET_RESIZED': {
      // The host may start the app for a widget before the player service is up.
      const isSetUp = await PlaybackControls.isAudioBrowserSetUp();
      renderWidget(Widget({ ...props, openApp: !isSetUp }));
      return;
    }
    case 'WIDGET_CLICK':
      break;
    default:
      return;
  }

  if (!isValidClick(clickActionData)) return;
  if (!(await PlaybackControls.isAudioBrowserSetUp())) {
    widgetHost.openApp();
    return;
  }

  if (clickAction === Action.PlayPause) {
    // From here on the widgets show the state that the tap is about to produce.
    props.isPlaying = !props.isPlaying;
    fireAndForget(updateWidgets({ track: props.track, isPlaying: props.isPlaying, exclude: ['ArtworkPlayer'] }));
    fireAndForget(PlaybackControls.playToggle({ noRevalidation: true }));
    if (widgetName === 'ArtworkPlayer') {
      renderWidget(Widget({ ...props, overlayState: 0 }));
      await bgWait(OVERLAY_MS);
      renderWidget(Widget({ ...props, overlayState: 1 }));
      await bgWait(OVERLAY_FADE_MS);
      renderWidget(Widget(props));
    }
    return;
  }

  if (clickAction === Action.Prev) await PlaybackControls.prev();
  else if (clickAction === Action.Next) await PlaybackControls.next();
  await updateWidgets(getWidgetData());
}
