/** A piece of a timed line, reached at `timeMS`; it keeps its trailing white space. */
export interface LyricWord {
  timeMS: number;
  word: string;
}

/** One stamped line of a timed lyric; its words are never empty. */
export interface LyricLine {
  timeMS: number;
  words: LyricWord[];
}

// Files saved on any system: CR LF, a lone CR (old Mac) or LF.
const LINE_BREAKS = /\r\n|\r|\n/;
// A bracketed tag holding a colon: a line stamp, or a tag such as "[ar:Someone]".
const TAG_AT_START = /^\[[^]+:[^]+\]/;
// The stamps that open a line one after another, "[00:10.00][00:50.00]Chorus".
const LEADING_STAMPS = /^(?:\[\d+:\d+(?:\.\d+)?\])+/;
const EACH_LINE_STAMP = /\[\d+:\d+(?:\.\d+)?\]/g;
// Either opener with either closer.
const WORD_STAMP = /[[<]\d+:\d+(?:\.\d+)?[\]>]/g;
const DIGIT_RUNS = /\d+/g;

export function splitLyricLines(text: string): string[] {
  return text.split(LINE_BREAKS);
}

/** Whether every line is blank or opens with a bracketed tag holding a colon. */
export function isTimedLyrics(lines: readonly string[]): boolean {
  return lines.every((line) => line.trim() === '' || TAG_AT_START.test(line));
}

/** A fraction of a second in whole milliseconds: "5" is 500, "05" is 50, "1235" rounds to 124. */
function fractionInMS(digits: string | undefined): number {
  if (!digits) return 0;
  const ms = Number(digits.slice(0, 3).padEnd(3, '0'));
  // Half a millisecond and more goes up; the digits after the fourth cannot change that.
  return digits.length > 3 && digits.charAt(3) >= '5' ? ms + 1 : ms;
}

/** The time of a line or word stamp: its digit runs are minutes, seconds and the fraction. */
export function getTimestampInMS(stamp: string): number {
  const [minutes = '0', seconds = '0', fraction] = stamp.match(DIGIT_RUNS) ?? [];
  return Number(minutes) * 60000 + Number(seconds) * 1000 + fractionInMS(fraction);
}

/** The words of a line's text after its stamp: a lead-in at the line's time, then one per word stamp. */
function toWords(timeMS: number, rest: string): LyricWord[] {
  const stamps = [...rest.matchAll(WORD_STAMP)];
  const first = stamps[0];
  if (first === undefined) return [{ timeMS, word: rest }];
  const words = [{ timeMS, word: rest.slice(0, first.index) }];
  stamps.forEach((stamp, index) => {
    const end = stamps[index + 1]?.index ?? rest.length;
    words.push({ timeMS: getTimestampInMS(stamp[0]), word: rest.slice(stamp.index + stamp[0].length, end).trimStart() });
  });
  return words;
}

/** A copy of the line shown again at another time: only its lead-in word moves with it. */
const repeatedAt = (line: LyricLine, timeMS: number): LyricLine => ({
  timeMS,
  words: line.words.map((word, index) => (index === 0 ? { ...word, timeMS } : word)),
});

/**
 * The stamped lines of a timed lyric, in the order written. A line that opens with several stamps
 * is sung at each of them: it stands where it is written at its first stamp, and each further
 * stamp gives a copy that goes before the first line written after it whose time is later, so a
 * chorus stamped "[00:10.00][00:50.00]" lights up at 50 s between the lines around that time.
 */
export function parseLines(lines: readonly string[]): LyricLine[] {
  const parsed: LyricLine[] = [];
  // Copies waiting for their place, earliest first (equal times keep the order they came in).
  let waiting: LyricLine[] = [];
  const placeBefore = (timeMS: number) => {
    const due = waiting.filter((copy) => copy.timeMS < timeMS);
    if (due.length === 0) return;
    parsed.push(...due);
    waiting = waiting.filter((copy) => copy.timeMS >= timeMS);
  };

  for (const text of lines) {
    const run = LEADING_STAMPS.exec(text)?.[0];
    if (run === undefined) continue;
    const [firstStamp = '', ...moreStamps] = run.match(EACH_LINE_STAMP) ?? [];
    const timeMS = getTimestampInMS(firstStamp);
    const line = { timeMS, words: toWords(timeMS, text.slice(run.length).trim()) };
    placeBefore(timeMS);
    parsed.push(line);
    for (const stamp of moreStamps) {
      const copy = repeatedAt(line, getTimestampInMS(stamp));
      const at = waiting.findIndex((other) => other.timeMS > copy.timeMS);
      waiting.splice(at < 0 ? waiting.length : at, 0, copy);
    }
  }
  parsed.push(...waiting);
  return parsed;
}

/**
 * The line that the position has reached: the one before the first line still ahead, so lines
 * out of time order wait for the lines written before them; -1 before the first line.
 */
export function getActiveLineIndex(lines: readonly LyricLine[], positionMS: number): number {
  let index = 0;
  while (index < lines.length && (lines[index] as LyricLine).timeMS <= positionMS) index++;
  return index - 1;
}

/** The first word still ahead of the position; -1 when every word has been reached. */
export function getSplitPoint(line: LyricLine | undefined, positionMS: number): number {
  return line ? line.words.findIndex((word) => word.timeMS > positionMS) : -1;
}

export const joinWords = (words: readonly LyricWord[]) => words.map(({ word }) => word).join('');

/** The active line as the part that is sung and the part still to come. */
export function splitActiveLine(line: LyricLine, splitPoint: number): { reached: string; upcoming: string } {
  if (splitPoint < 0) return { reached: joinWords(line.words), upcoming: '' };
  return { reached: joinWords(line.words.slice(0, splitPoint)), upcoming: joinWords(line.words.slice(splitPoint)) };
}
