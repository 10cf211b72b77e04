import { i18n } from '@/localisation';

/** The result of a detail read, or a failure with the translated key when it found nothing. */
export async function throwIfNoResults<T>(
  pending: Promise<T> | T,
  errorKey = 'err.msg.noResults',
): Promise<NonNullable<T>> {
  const result = await pending;
  if (result === null || result === undefined || (Array.isArray(result) && result.length === 0)) {
    throw new Error(i18n.t(errorKey));
  }
  return result;
}
