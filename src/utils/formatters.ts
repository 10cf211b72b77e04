const SECONDS_PER_DAY = 86400;
const SECONDS_PER_HOUR = 3600;
const SECONDS_PER_MINUTE = 60;

/**
 * A duration as "1:02:03" (clock form) or "1hr 02min" (text form). Leading zero
 * units are dropped, inner ones never; minutes always show.
 */
export function formatSeconds(seconds: number, clock = true): string {
  const total = Math.floor(seconds);
  const days = Math.floor(total / SECONDS_PER_DAY);
  const hours = Math.floor((total - days * SECONDS_PER_DAY) / SECONDS_PER_HOUR);
  const rest = total - days * SECONDS_PER_DAY - hours * SECONDS_PER_HOUR;
  const minutes = Math.floor(rest / SECONDS_PER_MINUTE);
  const secs = rest - minutes * SECONDS_PER_MINUTE;

  const units: [value: number, suffix: string][] = [];
  if (days > 0) units.push([days, 'd']);
  if (hours > 0 || units.length > 0) units.push([hours, 'hr']);
  units.push([minutes, 'min']);
  if (clock) units.push([secs, '']);

  const parts = units.map(([value, suffix], index) => {
    const digits = index === 0 ? String(value) : String(value).padStart(2, '0');
    return clock ? digits : `${digits}${suffix}`;
  });
  return parts.join(clock ? ':' : ' ');
}

// `toFixed` rounds the exact double value to the nearest hundredth, a tie going up.
function twoDecimals(value: number): string {
  return value.toFixed(2);
}

const SIZE_UNITS: readonly (readonly [divisor: number, unit: string])[] = [
  [1_000_000_000, 'GB'],
  [1_000_000, 'MB'],
  [1_000, 'KB'],
];

/** A byte count in decimal units: "4.72 MB". */
export function abbreviateSize(bytes: number): string {
  for (const [divisor, unit] of SIZE_UNITS) {
    if (bytes >= divisor) return `${twoDecimals(bytes / divisor)} ${unit}`;
  }
  return `${bytes} B`;
}

/** "320 kbit/s", "128.50 kbit/s". */
export function abbreviateBitRate(bps: number): string {
  return `${twoDecimals(bps / 1000).replace(/\.00$/, '')} kbit/s`;
}

/** The local calendar date of an instant as year-month-day: "2024-05-01". */
export function formatEpoch(ms: number): string {
  const date = new Date(ms);
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${month}-${day}`;
}

const NO_ARTISTS = '—';

/**
 * The artist names joined with ", ". With no names, the fallback when one is
 * given (null included), else "—".
 */
export function getArtistsString(artists: readonly string[] | null | undefined): string;
export function getArtistsString(artists: readonly string[] | null | undefined, fallback: string): string;
export function getArtistsString(
  artists: readonly string[] | null | undefined,
  fallback: string | null,
): string | null;
export function getArtistsString(
  artists: readonly string[] | null | undefined,
  fallback?: string | null,
): string | null {
  const joined = artists?.join(', ') ?? '';
  if (joined !== '') return joined;
  return fallback === undefined ? NO_ARTISTS : fallback;
}
