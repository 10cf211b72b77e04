import { getLocales } from '@/platform/locale';

/** The typed minutes when they are a whole number above 0, else null. */
export function parseSleepMinutes(text: string): number | null {
  if (text.trim() === '') return null;
  const minutes = Number(text);
  return Number.isInteger(minutes) && minutes > 0 ? minutes : null;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The time left until `endAt` as "hh : mm : ss"; "00 : 00 : 00" once it has passed. */
export function formatCountdown(endAt: number, now: number): string {
  const left = Math.max(0, Math.floor((endAt - now) / 1000));
  const hours = Math.floor(left / 3600);
  const minutes = Math.floor((left % 3600) / 60);
  return [hours, minutes, left % 60].map(pad).join(' : ');
}

/** The clock time of a moment in the device's short form, such as "10:30 PM". */
export function formatStopTime(at: number): string {
  return new Intl.DateTimeFormat(getLocales()[0]?.languageTag, { hour: 'numeric', minute: 'numeric' }).format(at);
}
