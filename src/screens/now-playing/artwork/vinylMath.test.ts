/*
 * Checks the record's arithmetic without any view or gesture, using plain numbers. One full turn
 * stands for 24 s, angles are in radians and grow clockwise, and positions stay between 0 and the
 * duration. The circular drag chains unwrapping and turning in the order the gesture uses them.
 */
import { clampPosition, convertUnit, getAngle, isWithinBound, turnPosition, unwrapAngle } from './vinylMath';

const { PI } = Math;

describe('convertUnit', () => {
  test.each([
    [6, 'seconds', 90],
    [24, 'seconds', 360],
    [90, 'degrees', 6],
    [-15, 'degrees', -1],
  ] as const)('%d %s', (value, unit, converted) => {
    expect(convertUnit(value, unit)).toBe(converted);
  });
});

describe('disc tests', () => {
  const centre = { x: 100, y: 100 };

  // The rim counts as inside, so (200, 100) passes. (171, 171) is inside the square around the
  // disc but about 100.4 from its centre.
  test.each([
    [{ x: 100, y: 100 }, true],
    [{ x: 200, y: 100 }, true],
    [{ x: 171, y: 171 }, false],
    [{ x: 201, y: 100 }, false],
  ])('%o within a disc of radius 100: %s', (touch, inside) => {
    expect(isWithinBound(touch, centre, 100)).toBe(inside);
  });

  // Screen y grows downwards, so a touch below the centre has a positive angle.
  test.each([
    [{ x: 150, y: 100 }, 0],
    [{ x: 100, y: 150 }, PI / 2],
    [{ x: 100, y: 50 }, -PI / 2],
  ])('the angle of %o grows clockwise', (touch, angle) => {
    expect(getAngle(touch, centre)).toBeCloseTo(angle);
  });
});

describe('unwrapAngle', () => {
  // The result is the equivalent angle nearest the previous one: -π + 0.1 after π - 0.1 becomes π
  // + 0.1, a step of 0.2 instead of almost a full turn back.
  test.each([
    ['across +π to −π clockwise', -PI + 0.1, PI - 0.1, PI + 0.1],
    ['across −π to +π anticlockwise', PI - 0.1, -PI + 0.1, -PI - 0.1],
    ['a step within half a turn is kept', 0.5, 0.2, 0.5],
    ['several turns away', 0.1 + 4 * PI, 0, 0.1],
  ])('%s', (_, angle, prev, unwrapped) => {
    expect(unwrapAngle(angle, prev)).toBeCloseTo(unwrapped);
  });

  test('a circular drag across the left side moves the position smoothly', () => {
    // Clockwise through the left side: the raw angle jumps from +π to −π.
    const raw = [PI - 0.2, PI - 0.1, -PI + 0.1, -PI + 0.2].map((a) => Math.atan2(Math.sin(a), Math.cos(a)));
    let prev = raw[0]!;
    let position = 30;
    const steps: number[] = [];
    for (const angle of raw.slice(1)) {
      const a = unwrapAngle(angle, prev);
      const next = turnPosition(position, prev, a, 180);
      steps.push(next - position);
      position = next;
      // The unwrapped angle is carried on, so it may pass π and the next raw angle is unwrapped
      // against it.
      prev = a;
    }
    const stepOf = convertUnit((0.1 * 180) / PI, 'degrees');
    // The step across the jump spans 0.2 rad and the others 0.1, about 0.38 s, hence the doubled
    // middle value.
    steps.forEach((step, index) => expect(step).toBeCloseTo(index === 1 ? 2 * stepOf : stepOf));
  });
});

describe('turning the position', () => {
  test.each([
    ['a quarter turn clockwise is 6 s forward', 30, 0, PI / 2, 36],
    ['a quarter turn back', 30, PI / 2, 0, 24],
    ['back past 0 holds at 0', 3, PI / 2, 0, 0],
    ['forward past the end holds at the duration', 178, 0, PI / 2, 180],
  ])('%s', (_, position, prev, angle, expected) => {
    expect(turnPosition(position, prev, angle, 180)).toBeCloseTo(expected);
  });

  test.each([
    [-1, 0],
    [50, 50],
    [181, 180],
  ])('clampPosition(%d) is %d', (position, clamped) => {
    expect(clampPosition(position, 180)).toBe(clamped);
  });
});
