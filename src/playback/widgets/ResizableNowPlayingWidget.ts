/*
 * Draws a now-playing widget whose layout follows the size it is placed at. The frame height is
 * worked out first, and the artwork square, spacing, text size and control row are derived from
 * it, so changing that height moves everything else. The result is a plain element tree built
 * without any state. The frame opens the app, while the controls carry their own actions unless
 * the props put the widget in open-app mode.
 */
import type { WidgetBoxElement } from '@/platform/widget-host';

import { Action, isOpenAppMode, withAction } from './actions';
import { WidgetArtwork, WidgetBaseLayout, WidgetCell, WidgetSVG, WidgetText } from './buildingBlocks';
import { drawableFontSize, atLeastMinLength, Styles, WidgetColors } from './styles';
import type { WidgetProps } from './types';

const NO_TEXT = '—';
/**
 * Appended to a six-digit hex colour as its alpha pair: 0x99 is 153, and 153 / 255 = 0.6.
 */
const SECONDARY_TEXT_ALPHA = '99';

/**
 * The frame height: a widget at most three times as wide as tall is lowered, a unit at a time,
 * until two artwork squares and a gap fit across it.
 */
export function frameHeight(width: number, height: number): number {
  if (width - height > 2 * height) return atLeastMinLength(height);
  const limit = (width - Styles.layoutGap) / 2;
  // The lower bound of 0 keeps a height already under the limit from being raised: 320 × 120 has a
  // limit of 152 and would otherwise take −32 steps.
  const steps = Math.max(0, Math.ceil(height - limit));
  // A width below 18 puts the limit under 1, so the minimum has to be applied after the lowering.
  return atLeastMinLength(height - steps);
}

/** Previous, play/pause pill and next, spread across `width`. */
function MediaControls({
  width,
  height,
  openApp,
  isPlaying,
}: {
  width: number;
  height: number;
  openApp: boolean;
  isPlaying: boolean;
}): WidgetBoxElement {
  // Three glyphs and the pill's side padding span about 4.1 glyphs, so a seventh of the width
  // leaves gaps between them. The pill is 11/9 of a glyph tall, so two thirds of the height keeps
  // it inside the row.
  const glyph = atLeastMinLength(Math.min(width / 7, (height * 2) / 3));
  const inset = glyph / 9;
  return {
    type: 'box',
    style: { width, height, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
    children: [
      WidgetSVG({ name: 'prev', size: glyph, clickAction: withAction(Action.Prev, openApp) }),
      {
        type: 'box',
        style: {
          paddingLeft: 5 * inset,
          paddingRight: 5 * inset,
          paddingTop: inset,
          paddingBottom: inset,
          borderRadius: 999,
          backgroundColor: isPlaying ? WidgetColors.cell : WidgetColors.paused,
        },
        clickAction: withAction(Action.PlayPause, openApp),
        children: [WidgetSVG({ name: isPlaying ? 'pause' : 'play', size: glyph })],
      },
      WidgetSVG({ name: 'next', size: glyph, clickAction: withAction(Action.Next, openApp) }),
    ],
  };
}

/** A wide frame: artwork at the left, title, artist and the controls beside it. */
export function ResizableNowPlayingWidget(props: WidgetProps): WidgetBoxElement {
  const { width, height, track, isPlaying } = props;
  const frameWidth = atLeastMinLength(width);
  const h = frameHeight(width, height);
  // The lower bound holds up to a height of 112, the upper one from 224.
  const spacing = Math.max(8, Math.min(h / 14, Styles.layoutGap));
  // The column's padding can use up its whole width: at 0 × 0 this is 0 − 1 − 16, raised to 1.
  const controlsWidth = atLeastMinLength(width - h - 2 * spacing);
  // Two title lines and one artist line share four font sizes of height. With the spacing at 8,
  // the formula falls to zero or less once `h` is under about 43.6.
  const fontSize = drawableFontSize((0.55 * h - 3 * spacing) / 4);

  // The click action lands on the outer box, which fills the widget area, so a tap beside a
  // lowered frame opens the app too.
  return WidgetBaseLayout({
    width: frameWidth,
    height: h,
    clickAction: Action.Open,
    children: [
      {
        type: 'overlap',
        style: { width: 'match_parent', height: 'match_parent' },
        children: [
          WidgetCell({
            size: h,
            style: { borderRadius: 0, backgroundColor: WidgetColors.cell },
            children: [WidgetArtwork({ size: h, artwork: track?.artwork })],
          }),
          {
            type: 'box',
            style: {
              width: atLeastMinLength(width - h),
              height: h,
              marginLeft: h,
              paddingTop: spacing,
              paddingBottom: spacing,
              paddingLeft: spacing,
              paddingRight: spacing,
              flexDirection: 'column',
              justifyContent: 'flex-end',
            },
            children: [
              WidgetText({
                text: track?.title ?? NO_TEXT,
                maxLines: 2,
                style: { fontSize, color: WidgetColors.glyph },
              }),
              WidgetText({
                text: track?.artist ?? NO_TEXT,
                maxLines: 1,
                style: { fontSize, color: WidgetColors.glyph + SECONDARY_TEXT_ALPHA, marginBottom: spacing },
              }),
              MediaControls({
                width: controlsWidth,
                height: atLeastMinLength(h / 4),
                openApp: isOpenAppMode(props),
                isPlaying,
              }),
            ],
          },
        ],
      },
    ],
  });
}
