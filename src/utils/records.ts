// Built with Object.fromEntries: assigning an own "__proto__" field would set the
// result's prototype instead of copying the field.

/** Only the listed fields, in the record's own field order. */
export function pickKeys<T extends object, K extends keyof T>(record: T, keys: readonly K[]): Pick<T, K> {
  const wanted = new Set<PropertyKey>(keys);
  return Object.fromEntries(Object.entries(record).filter(([key]) => wanted.has(key))) as Pick<T, K>;
}

/** Every field but the listed ones, in the record's own field order. */
export function omitKeys<T extends object, K extends keyof T>(record: T, keys: readonly K[]): Omit<T, K> {
  const unwanted = new Set<PropertyKey>(keys);
  return Object.fromEntries(Object.entries(record).filter(([key]) => !unwanted.has(key))) as Omit<T, K>;
}
