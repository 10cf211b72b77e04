// The Unicode White_Space set, written out: `String.prototype.trim` also strips U+FEFF
// (not white space) and keeps U+0085 (next line), which tags from other systems carry.
const EDGE_WHITE_SPACE =
  /^[\t\n\v\f\r \u0085\u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000]+|[\t\n\v\f\r \u0085\u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000]+$/g;

/** Removes white space and line breaks at both ends. */
export function trimWhiteSpace(text: string): string {
  return text.replace(EDGE_WHITE_SPACE, '');
}

/** Upper-cases the first character (a whole code point), leaving the rest as it is. */
export function capitalize(text: string): string {
  const first = text.codePointAt(0);
  if (first === undefined) return text;
  const head = String.fromCodePoint(first);
  return head.toUpperCase() + text.slice(head.length);
}

/** Lower-cases with the plain Unicode mappings, whatever the device's language. */
export function toLowerCase(text: string): string {
  return text.toLowerCase();
}

/** Splits a multi-value tag by the user's separators, in the order they were listed. */
export function splitOn(text: string, separators: readonly string[]): string[] {
  const present = separators.filter((separator) => separator !== '' && text.includes(separator));
  if (present.length === 0) return [text];

  let pieces = [text];
  for (const separator of present) {
    const split = pieces.flatMap((piece) => piece.split(separator).map(trimWhiteSpace));
    // Dedupe after every separator so that a repeat keeps its first place.
    pieces = [...new Set(split)];
  }
  return pieces.filter((piece) => piece !== '');
}
