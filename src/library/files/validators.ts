import { z } from 'zod';

/** The field validators of forms and imported files. Trimming removes white space and line breaks. */
export const ZSchema = {
  /** A text with at least one character after trimming; yields the trimmed text. */
  NonEmptyString: z.string().trim().min(1),
  /** null, or a text; yields null for null and for a text that is empty after trimming. */
  NullableString: z
    .string()
    .trim()
    .transform((text) => (text === '' ? null : text))
    .nullable(),
  /** null, or a whole number greater than 0 (a year, a disc or track number), unchanged. */
  NullableRealNumber: z.number().int().positive().nullable(),
};

/**
 * A list of `item`s whose check stops at the first entry that fails: a file of a million wrong
 * entries costs one issue, not a million.
 */
export function listUpToFirstIssue<T extends z.ZodType>(item: T) {
  return z.array(z.unknown()).transform((values, context) => {
    const checked: z.output<T>[] = [];
    for (const value of values) {
      const result = item.safeParse(value);
      if (!result.success) {
        context.addIssue({ code: 'custom', message: result.error.issues[0]?.message ?? 'Invalid entry', input: value });
        return z.NEVER;
      }
      checked.push(result.data);
    }
    return checked;
  });
}
