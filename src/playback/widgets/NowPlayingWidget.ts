/*
 * Builds the element tree of the four-cell widget from its props, keeping no state of its own. All
 * lengths derive from the smaller side of the widget, and one open-app flag decides whether the
 * three control cells keep their own actions or open the app.
 */
import type { WidgetBoxElement } from '@/platform/widget-host';

import { Action, isOpenAppMode, withAction } from './actions';
import { WidgetArtwork, WidgetBaseLayout, WidgetCell, WidgetSVG } from './buildingBlocks';
import { atLeastMinLength, Styles, WidgetColors } from './styles';
import type { WidgetProps } from './types';

/** A square of four round cells: artwork, play/pause, previous, next. */
export function NowPlayingWidget(props: WidgetProps): WidgetBoxElement {
  const { width, height, track, isPlaying } = props;
  const openApp = isOpenAppMode(props);
  const side = atLeastMinLength(Math.min(width, height));
  // With a side of 120 and the gap of 16, a cell is 52, its glyph 26 and the offset 68. The lower
  // bound is applied again because subtracting the gap can leave too little on a small widget.
  const cell = atLeastMinLength((side - Styles.layoutGap) / 2);
  const glyph = cell / 2;
  const offset = cell + Styles.layoutGap;

  // The overlap box does not lay its children out in rows, so margins alone place each cell;
  // without them all four would lie on the top left one.
  return WidgetBaseLayout({
    width: side,
    height: side,
    transparent: true,
    children: [
      {
        type: 'overlap',
        style: { width: 'match_parent', height: 'match_parent' },
        children: [
          WidgetCell({
            size: cell,
            style: { borderRadius: Styles.radius },
            clickAction: Action.Open,
            children: [WidgetArtwork({ size: cell, artwork: track?.artwork })],
          }),
          WidgetCell({
            size: cell,
            style: { marginLeft: offset, ...(isPlaying ? {} : { backgroundColor: WidgetColors.paused }) },
            clickAction: withAction(Action.PlayPause, openApp),
            children: [WidgetSVG({ name: isPlaying ? 'pause' : 'play', size: glyph })],
          }),
          WidgetCell({
            size: cell,
            style: { marginTop: offset },
            clickAction: withAction(Action.Prev, openApp),
            children: [WidgetSVG({ name: 'prev', size: glyph })],
          }),
          WidgetCell({
            size: cell,
            style: { marginLeft: offset, marginTop: offset },
            clickAction: withAction(Action.Next, openApp),
            children: [WidgetSVG({ name: 'next', size: glyph })],
          }),
        ],
      },
    ],
  });
}
