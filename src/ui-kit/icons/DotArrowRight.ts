import { createDrawnIcon } from './createIcon';

// Five dots 3 units apart on each axis, the middle one the chevron's apex.
export const DotArrowRight = createDrawnIcon(
  '0 0 24 24',
  [
    [9, 18],
    [12, 15],
    [15, 12],
    [12, 9],
    [9, 6],
  ].map(([cx, cy]) => ['circle', { cx: cx!, cy: cy!, r: 1 }] as const),
);
