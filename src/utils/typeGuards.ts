/**
 * Narrows unknown values by typeof alone, so NaN passes as a number.
 */
export function isNumber(value: unknown): value is number {
  return typeof value === 'number';
}

export function isString(value: unknown): value is string {
  return typeof value === 'string';
}
