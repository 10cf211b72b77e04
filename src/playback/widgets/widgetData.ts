import { getArtistsString } from '@/utils';

import { playbackStore } from '../playbackStore';
import type { WidgetName } from './nameToWidget';
import type { WidgetData, WidgetDrawOptions } from './types';
import { updateWidgets } from './updateWidgets';

/** What the widgets show now; nothing loaded and paused when the store cannot be read. */
export function getWidgetData(): WidgetData {
  try {
    const { activeTrack, isPlaying } = playbackStore.getState();
    return {
      track: activeTrack
        ? {
            title: activeTrack.name,
            artist: getArtistsString(activeTrack.artists, null),
            artwork: activeTrack.artwork ?? null,
          }
        : null,
      isPlaying: isPlaying === true,
    };
  } catch {
    return { track: null, isPlaying: false };
  }
}

type RevalidateWidgetsOptions = Partial<WidgetData> &
  WidgetDrawOptions & {
    exclude?: readonly WidgetName[];
  };

/**
 * Redraws the widgets from the store, with the options on top. In open-app mode they show the
 * paused look, as nothing will play until the app is opened.
 */
export async function revalidateWidgets(options: RevalidateWidgetsOptions = {}): Promise<void> {
  const data = getWidgetData();
  if (options.openApp) data.isPlaying = false;
  await updateWidgets({ ...data, ...options });
}
