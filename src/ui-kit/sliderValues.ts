/**
 * The slider's rules: touch position to value, rounding to steps, the thinning of change reports
 * and the fill's geometry. Every function here runs on the animation thread as well as in tests.
 */

/**
 * How the track is laid out: `min` at the left end, at the right end (a right-to-left layout), at
 * the left end kept so in a right-to-left layout, or at the bottom end.
 */
export type SliderForm = 'horizontal' | 'horizontalMirrored' | 'horizontalLTR' | 'vertical';

export function getSliderForm(vertical: boolean, inverted: boolean, isRTL: boolean): SliderForm {
  'worklet';
  if (vertical) return 'vertical';
  if (!isRTL) return 'horizontal';
  return inverted ? 'horizontalLTR' : 'horizontalMirrored';
}

/** A step of 0 or less (or not a number) would give no steps at all: it counts as 1. */
export function normalizeStep(step: number | undefined): number {
  'worklet';
  return step !== undefined && step > 0 && Number.isFinite(step) ? step : 1;
}

/** Digits after the "." in the number's shortest decimal text (0.05 → 2, 100 → 0, 1e-7 → 7). */
function decimalsOf(num: number): number {
  'worklet';
  const text = String(num);
  const exponent = text.indexOf('e-');
  if (exponent !== -1) {
    const mantissa = text.slice(0, exponent);
    const dot = mantissa.indexOf('.');
    return Number(text.slice(exponent + 2)) + (dot === -1 ? 0 : mantissa.length - dot - 1);
  }
  const dot = text.indexOf('.');
  return dot === -1 ? 0 : text.length - dot - 1;
}

/**
 * The nearest whole multiple of `step` (halves toward positive infinity), fixed to the step's
 * decimals so that floating-point noise does not reach the owner (6 × 0.05 gives 0.3).
 */
export function roundToStep(rawNum: number, step: number): number {
  'worklet';
  // Math.round takes halves toward positive infinity (2.5 → 3, −2.5 → −2).
  const rounded = Math.round(rawNum / step) * step;
  const decimals = decimalsOf(step);
  if (decimals === 0) return rounded;
  return Number(rounded.toFixed(Math.min(decimals, 100)));
}

export interface SliderTrack {
  form: SliderForm;
  /** The track's length along its long side in px; 0 until laid out. */
  sliderLength: number;
  min: number;
  max: number;
  step: number;
}

/** A track that is not laid out yet, or a range with nothing to pick from, gives no values. */
function isTrackUsable(track: Pick<SliderTrack, 'sliderLength' | 'min' | 'max'>): boolean {
  'worklet';
  return track.sliderLength > 0 && track.max - track.min > 0;
}

/**
 * The value at a touch position along the long side, measured in px from the track's left or top
 * edge; `null` while the track cannot give one. Steps count from 0, not from `min`; the result is
 * kept inside the range (a tap at the end of a 241.5-s track seeks to 241.5, not 242).
 */
export function calculateNextValue(position: number, track: SliderTrack): number | null {
  'worklet';
  const { form, sliderLength, min, max } = track;
  if (!isTrackUsable(track)) return null;
  let along = form === 'horizontalMirrored' ? sliderLength - position : position;
  along = Math.min(Math.max(along, 0), sliderLength);
  let fraction = along / sliderLength;
  if (form === 'vertical') fraction = 1 - fraction;
  const raw = fraction * (max - min) + min;
  const value = roundToStep(raw, normalizeStep(track.step));
  return Math.min(Math.max(value, min), max);
}

/** Above this finger speed (px per second) a drag reports no changes: only the fill moves. */
const SLIDER_REPORT_SPEED_LIMIT = 500;

/**
 * Whether a drag step reports its value: the finger must move no faster than the speed limit and
 * the value must have travelled `step` × `multiplier` since the last report. The travel is
 * compared with a little slack so that decimal steps (0.3 − 0.25 against 0.05) count exactly.
 */
export function shouldReportChange(
  debounceFrom: number,
  value: number,
  speed: number,
  step: number,
  multiplier: number,
): boolean {
  'worklet';
  if (Math.abs(speed) > SLIDER_REPORT_SPEED_LIMIT) return false;
  const threshold = step * multiplier;
  const slack = Math.abs(threshold) * 1e-9;
  return Math.abs(debounceFrom - value) >= threshold - slack;
}

interface SliderFill {
  /** Px per value unit; 0 while the track cannot give values. */
  containerRatio: number;
  /** Distance in px from the track's left (top when vertical) edge to the anchor. */
  anchorOffset: number;
  /** The fill bar: its near edge in px from the left (top) edge, and its length. */
  barOffset: number;
  barLength: number;
  /** Which physical end of the bar lies at the current value (the end that may be rounded). */
  valueEnd: 'left' | 'right' | 'top' | 'bottom';
  /** A dot marks an anchor that is not the start of the range. */
  showAnchorDot: boolean;
}

/**
 * Where the fill lies: the stretch between the anchor and the value, in px along the track. A
 * track that is not laid out, or an empty range, draws no fill.
 */
export function getSliderFill(
  value: number,
  form: SliderForm,
  sliderLength: number,
  min: number,
  max: number,
  anchor: number,
): SliderFill {
  'worklet';
  const usable = isTrackUsable({ sliderLength, min, max });
  const containerRatio = usable ? sliderLength / (max - min) : 0;
  const showAnchorDot = anchor !== min;
  const clampedValue = Math.min(Math.max(value, min), max);
  const clampedAnchor = Math.min(Math.max(anchor, min), max);
  // Distance from the track's left or top edge to a value.
  const offsetOf = (v: number) => {
    'worklet';
    if (form === 'vertical' || form === 'horizontalMirrored') return (max - v) * containerRatio;
    return (v - min) * containerRatio;
  };
  const anchorOffset = offsetOf(clampedAnchor);
  const valueOffset = offsetOf(clampedValue);
  const barOffset = Math.min(anchorOffset, valueOffset);
  const barLength = usable ? Math.abs(valueOffset - anchorOffset) : 0;
  const beforeAnchor = valueOffset < anchorOffset;
  const valueEnd =
    form === 'vertical' ? (beforeAnchor ? 'top' : 'bottom') : beforeAnchor ? 'left' : 'right';
  return { containerRatio, anchorOffset, barOffset, barLength, valueEnd, showAnchorDot };
}
