import type { HiddenTrack } from '@/library/access';
import { getLocales } from '@/platform/locale';

interface HiddenTrackDateContext {
  /** The month and year in the device's own locale: "June 2025". */
  monthYearStr: string;
  /** Day of the month, 1 to 31. */
  day: number;
}

interface HiddenTracksDay {
  day: number;
  tracks: HiddenTrack[];
}

export interface HiddenTracksMonth {
  monthYearStr: string;
  dayEntries: HiddenTracksDay[];
}

// A formatter costs far more to build than to use, and the list formats every row.
const monthFormats = new Map<string, Intl.DateTimeFormat>();

function monthFormat(locale: string): Intl.DateTimeFormat {
  let format = monthFormats.get(locale);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, { month: 'long', year: 'numeric' });
    monthFormats.set(locale, format);
  }
  return format;
}

/**
 * When a track was hidden, in local time; the month is named in the device's locale, not in the
 * app's language.
 */
export function getHiddenTrackDateContext({ hiddenAt }: Pick<HiddenTrack, 'hiddenAt'>): HiddenTrackDateContext {
  const date = new Date(hiddenAt);
  const locale = getLocales()[0]?.languageTag ?? 'en-US';
  return { monthYearStr: monthFormat(locale).format(date), day: date.getDate() };
}

/** Rows newest first, grouped by month and, within a month, by day. */
export function groupHiddenTracks(rows: readonly HiddenTrack[]): HiddenTracksMonth[] {
  const months: HiddenTracksMonth[] = [];
  for (const row of rows) {
    const { monthYearStr, day } = getHiddenTrackDateContext(row);
    const month = months.at(-1);
    if (month?.monthYearStr !== monthYearStr) {
      months.push({ monthYearStr, dayEntries: [{ day, tracks: [row] }] });
      continue;
    }
    const dayEntry = month.dayEntries.at(-1);
    if (dayEntry?.day === day) dayEntry.tracks.push(row);
    else month.dayEntries.push({ day, tracks: [row] });
  }
  return months;
}
