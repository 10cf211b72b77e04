/*
 * Builds the control glyphs as SVG strings once, while the module loads. Points become outlines
 * with rounded corners, and each outline is wrapped in a document of its own. The helpers are
 * constants called by the outline table, so they must stay above it.
 */
import { Colors } from '@/appearance';

type Point = readonly [x: number, y: number];

const CORNER = 36;

const round = (value: number) => Math.round(value * 10) / 10;

/** A closed outline through the points whose corners are rounded off by `radius`. */
function roundedPolygon(points: readonly Point[], radius = CORNER): string {
  const toward = ([x, y]: Point, [tx, ty]: Point): Point => {
    const length = Math.hypot(tx - x, ty - y);
    // Half the edge is the most a corner may take, so the cuts from both ends cannot cross.
    // Neighbouring points must differ, since a length of 0 would give NaN.
    const cut = Math.min(radius, length / 2);
    return [round(x + ((tx - x) * cut) / length), round(y + ((ty - y) * cut) / length)];
  };
  return (
    points
      .map((corner, index) => {
        const before = points[(index + points.length - 1) % points.length] as Point;
        const after = points[(index + 1) % points.length] as Point;
        const [ax, ay] = toward(corner, before);
        const [bx, by] = toward(corner, after);
        // For `bar(270, 410)` the first corner gives "M270 -696Q270 -720 294 -720": 24 units
        // before the corner, a curve around it, 24 units after.
        return `${index === 0 ? 'M' : 'L'}${ax} ${ay}Q${corner[0]} ${corner[1]} ${bx} ${by}`;
      })
      .join('') + 'Z'
  );
}

const bar = (left: number, right: number, top = -720, bottom = -240) =>
  roundedPolygon(
    [
      [left, top],
      [right, top],
      [right, bottom],
      [left, bottom],
    ],
    24,
  );

const triangle = (...points: Point[]) => roundedPolygon(points);

// Outlines in a 960-unit box whose y runs from -960 (top) to 0.
const Outlines = {
  play: triangle([350, -730], [750, -480], [350, -230]),
  pause: bar(270, 410) + bar(550, 690),
  prev: bar(220, 300) + triangle([740, -720], [740, -240], [360, -480]),
  next: triangle([220, -720], [600, -480], [220, -240]) + bar(660, 740),
} as const;

export type WidgetGlyphName = keyof typeof Outlines;

/**
 * The view box starts at y −960 to match the outlines' negative coordinates.
 */
const svgDocument = (outline: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%" viewBox="0 -960 960 960">` +
  `<path fill="${Colors.neutral100}" d="${outline}"/></svg>`;

export const WidgetGlyphs: Readonly<Record<WidgetGlyphName, string>> = Object.freeze({
  play: svgDocument(Outlines.play),
  pause: svgDocument(Outlines.pause),
  prev: svgDocument(Outlines.prev),
  next: svgDocument(Outlines.next),
});
