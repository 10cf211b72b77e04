export interface ProgressBarEntry {
  color: string;
  /** 0 or more. */
  value: number;
}

interface ProgressBarSegment {
  color: string;
  width: number;
  isLast: boolean;
}

/** The space between two neighbouring segments. */
const SEGMENT_GAP = 2;

/**
 * The segments of a bar `width` px wide. An entry that would be under 1 px is left out, and the
 * others share the bar, less the gaps, in proportion to their values.
 */
export function layoutSegments(entries: readonly ProgressBarEntry[], total: number, width: number): ProgressBarSegment[] {
  // With no width or no total the ratio is 0 or not a number, and nothing is shown.
  const isShown = (entry: ProgressBarEntry) => (entry.value / total) * width >= 1;
  const shown = entries.filter(isShown);
  const droppedTotal = entries.reduce((sum, entry) => (isShown(entry) ? sum : sum + entry.value), 0);
  const shownTotal = total - droppedTotal;
  const usable = width - SEGMENT_GAP * (shown.length - 1);
  return shown.map((entry, index) => ({
    color: entry.color,
    width: (entry.value / shownTotal) * usable,
    isLast: index === shown.length - 1,
  }));
}
