/**
 * Gives two outlines one structure (the same number of sub-outlines, each of the same number of
 * cubic segments), so that they can be mixed point by point.
 */

type Point = readonly [number, number];
/** Control point 1, control point 2, end point. */
type Cubic = readonly [number, number, number, number, number, number];

/**
 * Segments hold no start of their own: each begins where the one before it ends, and the first at
 * `start`.
 */
interface SubOutline {
  start: Point;
  segments: Cubic[];
}

/**
 * Both lists have the same length and layout, which mixing relies on. Counts of [3, 1] mean 20 + 8
 * = 28 numbers in each.
 */
export interface MatchedOutlines {
  /** The number of cubic segments of each sub-outline. */
  segmentCounts: number[];
  /** Per sub-outline: the start point, then six numbers per segment. */
  first: number[];
  second: number[];
}

/**
 * A command letter and everything up to the next one. The letter e is not a command, so exponents
 * stay within the arguments.
 */
const COMMAND = /([MmLlHhVvCcSsQqTtAaZz])([^MmLlHhVvCcSsQqTtAaZz]*)/g;
/**
 * Numbers may touch: a minus sign or a second dot starts a new one, so "266.92-234.92" is two
 * numbers and ".5.5" is also two.
 */
const NUMBER = /-?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?/g;

/**
 * The control points lie at one and two thirds of the way, so a line from 0 to 30 has them at 10
 * and 20 and is traced at an even pace.
 */
const line = (from: Point, to: Point): Cubic => [
  from[0] + (to[0] - from[0]) / 3,
  from[1] + (to[1] - from[1]) / 3,
  from[0] + ((to[0] - from[0]) * 2) / 3,
  from[1] + ((to[1] - from[1]) * 2) / 3,
  to[0],
  to[1],
];

/**
 * This is the exact cubic form of a quadratic curve. From (0,0) over (3,3) to (6,0), the controls
 * become (2,2) and (4,2).
 */
const quadratic = (from: Point, control: Point, to: Point): Cubic => [
  from[0] + ((control[0] - from[0]) * 2) / 3,
  from[1] + ((control[1] - from[1]) * 2) / 3,
  to[0] + ((control[0] - to[0]) * 2) / 3,
  to[1] + ((control[1] - to[1]) * 2) / 3,
  to[0],
  to[1],
];

/** The sub-outlines of a path text as cubic segments. Arcs count as straight lines. */
export function parseOutline(text: string): SubOutline[] {
  const outlines: SubOutline[] = [];
  let current: SubOutline | null = null;
  let point: Point = [0, 0];
  // The last control point, for the smooth commands.
  let lastCubicControl: Point | null = null;
  let lastQuadControl: Point | null = null;

  // Every drawing command ends here, which keeps `point` at the end of the last segment. Drawing
  // right after a Z, without an M, opens a new sub-outline at the current point.
  const add = (segment: Cubic) => {
    if (!current) {
      current = { start: point, segments: [] };
      outlines.push(current);
    }
    current.segments.push(segment);
    point = [segment[4], segment[5]];
  };

  for (const [, command, args] of text.matchAll(COMMAND)) {
    const values = (args!.match(NUMBER) ?? []).map(Number);
    const relative = command === command!.toLowerCase();
    const kind = command!.toUpperCase();
    // Relative pairs are measured from `point` as it is at the call. All pairs of one segment must
    // be resolved before `add` moves it.
    const at = (x: number, y: number): Point => (relative ? [point[0] + x, point[1] + y] : [x, y]);
    if (kind === 'Z') {
      if (current) {
        const { start } = current as SubOutline;
        // The closing line is added only when the pen is not back at the start already, which
        // avoids a segment of no length.
        if (point[0] !== start[0] || point[1] !== start[1]) add(line(point, start));
        point = start;
      }
      current = null;
      lastCubicControl = lastQuadControl = null;
      continue;
    }
    const arity = { M: 2, L: 2, H: 1, V: 1, C: 6, S: 4, Q: 4, T: 2, A: 7 }[kind]!;
    // One letter may carry several argument sets, each drawn in turn; an incomplete set at the end
    // is ignored.
    for (let i = 0; i + arity <= values.length; i += arity) {
      const v = values.slice(i, i + arity);
      let cubicControl: Point | null = null;
      let quadControl: Point | null = null;
      switch (kind) {
        case 'M':
          // Only the first pair after M moves the pen. Further pairs are lines, so "m10 10 10 0"
          // moves to (10,10) and draws to (20,10).
          if (i === 0) {
            point = at(v[0]!, v[1]!);
            current = { start: point, segments: [] };
            outlines.push(current);
          } else add(line(point, at(v[0]!, v[1]!)));
          break;
        case 'L':
          add(line(point, at(v[0]!, v[1]!)));
          break;
        case 'H':
          add(line(point, [relative ? point[0] + v[0]! : v[0]!, point[1]]));
          break;
        case 'V':
          add(line(point, [point[0], relative ? point[1] + v[0]! : v[0]!]));
          break;
        case 'C': {
          const c1 = at(v[0]!, v[1]!);
          const c2 = at(v[2]!, v[3]!);
          const end = at(v[4]!, v[5]!);
          add([...c1, ...c2, ...end]);
          cubicControl = c2;
          break;
        }
        case 'S': {
          // The previous control point is mirrored through the current point: control (2,2) and
          // point (3,3) give (4,4). Without a preceding C or S the current point itself is used.
          const c1: Point = lastCubicControl ? [2 * point[0] - lastCubicControl[0], 2 * point[1] - lastCubicControl[1]] : point;
          const c2 = at(v[0]!, v[1]!);
          const end = at(v[2]!, v[3]!);
          add([...c1, ...c2, ...end]);
          cubicControl = c2;
          break;
        }
        case 'Q': {
          const control = at(v[0]!, v[1]!);
          add(quadratic(point, control, at(v[2]!, v[3]!)));
          quadControl = control;
          break;
        }
        case 'T': {
          const control: Point = lastQuadControl ? [2 * point[0] - lastQuadControl[0], 2 * point[1] - lastQuadControl[1]] : point;
          add(quadratic(point, control, at(v[0]!, v[1]!)));
          // The mirrored control is remembered, so a chain of T commands keeps mirroring from one
          // to the next.
          quadControl = control;
          break;
        }
        case 'A':
          add(line(point, at(v[5]!, v[6]!)));
          break;
      }
      // Both are overwritten after every segment, so a smooth command mirrors only a directly
      // preceding curve of its own kind.
      lastCubicControl = cubicControl;
      lastQuadControl = quadControl;
    }
  }
  // Drops a move that nothing was drawn after; later steps need at least one segment per
  // sub-outline.
  return outlines.filter((outline) => outline.segments.length > 0);
}

/**
 * Halves the curve by repeated midpoints, so both parts together trace the same path. On one axis
 * 0, 10, 20, 30 becomes 0, 5, 10, 15 and 15, 20, 25, 30.
 */
function splitCubic(from: Point, [x1, y1, x2, y2, x, y]: Cubic): [Cubic, Cubic] {
  const mid = (a: number, b: number) => (a + b) / 2;
  const ax = mid(from[0], x1), ay = mid(from[1], y1);
  const bx = mid(x1, x2), by = mid(y1, y2);
  const cx = mid(x2, x), cy = mid(y2, y);
  const abx = mid(ax, bx), aby = mid(ay, by);
  const bcx = mid(bx, cx), bcy = mid(by, cy);
  const px = mid(abx, bcx), py = mid(aby, bcy);
  return [
    [ax, ay, abx, aby, px, py],
    [bcx, bcy, cx, cy, x, y],
  ];
}

/** Splits the longest segments in two until the outline has `count` segments. */
function withSegments(outline: SubOutline, count: number): SubOutline {
  const segments = [...outline.segments];
  while (segments.length < count) {
    let longest = 0;
    let longestLength = -1;
    let from = outline.start;
    let longestFrom = from;
    segments.forEach((segment, index) => {
      // Length is the straight distance between a segment's ends, not the length along the curve.
      const length = Math.hypot(segment[4] - from[0], segment[5] - from[1]);
      // With equal lengths the earliest segment wins, so the result is the same on every run.
      if (length > longestLength) {
        longest = index;
        longestLength = length;
        longestFrom = from;
      }
      from = [segment[4], segment[5]];
    });
    // The halves replace the segment in place, which keeps the drawing order. Its true start,
    // `longestFrom`, is needed because the segment does not store it.
    segments.splice(longest, 1, ...splitCubic(longestFrom, segments[longest]!));
  }
  return { start: outline.start, segments };
}

/**
 * The mean of the segment end points, not the centre of the area, so a side with many short
 * segments pulls it closer.
 */
function centre(outlines: SubOutline[]): Point {
  const points = outlines.flatMap((outline) => outline.segments.map((s) => [s[4], s[5]] as const));
  const sum = points.reduce((acc, [x, y]) => [acc[0] + x, acc[1] + y] as const, [0, 0] as const);
  return points.length === 0 ? [0, 0] : [sum[0] / points.length, sum[1] / points.length];
}

/** A sub-outline shrunk to one point, standing in for one that the other outline has more. */
const collapsed = (at: Point): SubOutline => ({ start: at, segments: [[...at, ...at, ...at]] });

const flatten = (outlines: SubOutline[]): number[] =>
  outlines.flatMap((outline) => [...outline.start, ...outline.segments.flat()]);

/**
 * Sub-outlines are paired by their order in the text, not by position. Three bars against one
 * cross pair the first bar with the cross and the other two with single points.
 */
export function matchOutlines(firstText: string, secondText: string): MatchedOutlines {
  const first = parseOutline(firstText);
  const second = parseOutline(secondText);
  // The outline with fewer sub-outlines grows the missing ones out of its centre.
  const firstCentre = centre(first);
  const secondCentre = centre(second);
  while (first.length < second.length) first.push(collapsed(firstCentre));
  while (second.length < first.length) second.push(collapsed(secondCentre));
  // The larger count of each pair is used, so segments are only ever split and neither shape loses
  // detail.
  const segmentCounts = first.map((outline, index) => Math.max(outline.segments.length, second[index]!.segments.length));
  return {
    segmentCounts,
    first: flatten(first.map((outline, index) => withSegments(outline, segmentCounts[index]!))),
    second: flatten(second.map((outline, index) => withSegments(outline, segmentCounts[index]!))),
  };
}

/**
 * Two decimals keep the path text short. It is marked as a worklet because `mixOutlines` calls it
 * on the UI thread.
 */
const round = (value: number) => {
  'worklet';
  return Math.round(value * 100) / 100;
};

/** The outline `progress` of the way from `from` to `to` (both of the structure `segmentCounts`). */
export function mixOutlines(segmentCounts: readonly number[], from: readonly number[], to: readonly number[], progress: number): string {
  'worklet';
  let text = '';
  let index = 0;
  // Reads both lists in step, so the calls below must follow the layout `flatten` writes: start
  // point first, then six numbers per segment.
  const next = () => {
    const value = round(from[index]! + (to[index]! - from[index]!) * progress);
    index += 1;
    return value;
  };
  for (const count of segmentCounts) {
    text += `M${next()} ${next()}`;
    for (let segment = 0; segment < count; segment += 1) {
      text += `C${next()} ${next()} ${next()} ${next()} ${next()} ${next()}`;
    }
    // Each sub-outline is closed, even one whose source text was left open.
    text += 'Z';
  }
  return text;
}
