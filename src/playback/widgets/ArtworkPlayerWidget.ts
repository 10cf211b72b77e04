import type { WidgetBoxElement } from '@/platform/widget-host';

import { Action, isOpenAppMode, withAction } from './actions';
import { WidgetArtwork, WidgetBaseLayout, WidgetSVG } from './buildingBlocks';
import { atLeastMinLength, WidgetColors } from './styles';
import type { WidgetProps } from './types';

const OverlayAlpha = { 0: '4D', 1: '40' } as const;

/** The darkening after a tap, with the glyph of the state that the tap brings. */
function SVGOverlay({ size, isPlaying, overlayState }: { size: number; isPlaying: boolean; overlayState: 0 | 1 }) {
  return {
    type: 'box',
    style: {
      width: size,
      height: size,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: WidgetColors.overlay + OverlayAlpha[overlayState],
    },
    children: [WidgetSVG({ name: isPlaying ? 'play' : 'pause', size: size / 3 })],
  } satisfies WidgetBoxElement;
}

/** Square artwork; a tap toggles play and pause. */
export function ArtworkPlayerWidget(props: WidgetProps): WidgetBoxElement {
  const { width, height, track, isPlaying, overlayState } = props;
  const side = atLeastMinLength(Math.min(width, height));
  const centred = { justifyContent: 'center', alignItems: 'center' } as const;
  // While the overlay shows, the artwork takes no taps: a second toggle would cut it short.
  const ownAction = overlayState === undefined ? Action.PlayPause : undefined;

  return WidgetBaseLayout({
    width: side,
    height: side,
    style: centred,
    children: [
      {
        type: 'overlap',
        style: { width: 'match_parent', height: 'match_parent', ...centred },
        children: [
          WidgetArtwork({
            size: side,
            artwork: track?.artwork,
            clickAction: withAction(ownAction, isOpenAppMode(props)),
          }),
          ...(overlayState === undefined ? [] : [SVGOverlay({ size: side, isPlaying, overlayState })]),
        ],
      },
    ],
  });
}
