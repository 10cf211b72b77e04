/** A form record: named fields of texts, numbers, null or lists of texts. */
export type FormValue = string | number | null | readonly string[];
export type FormRecord = Record<string, unknown>;

/** The validator of a whole record: it accepts it with normalised values, or rejects it. */
export interface FormSchema<T extends FormRecord> {
  safeParse(data: unknown): { success: true; data: T } | { success: false };
}

const isPlain = (value: unknown) => value === null || typeof value === 'string' || typeof value === 'number';

function differs(value: unknown, initial: unknown): boolean {
  if (isPlain(value) || isPlain(initial)) return value !== initial;
  if (Array.isArray(value) && Array.isArray(initial)) {
    return value.length !== initial.length || value.some((item, index) => item !== initial[index]);
  }
  // Values of other kinds never count as changes.
  return false;
}

/**
 * Whether the record differs from the initial one, judged on its normalised form where the schema
 * accepts it (a trailing space that the schema trims is no change).
 */
export function hasFormChanged<T extends FormRecord>(data: T, initData: T, schema: FormSchema<T>): boolean {
  const parsed = schema.safeParse(data);
  const candidate: FormRecord = { ...data, ...(parsed.success ? parsed.data : {}) };
  return Object.keys(candidate).some((field) => differs(candidate[field], initData[field]));
}
