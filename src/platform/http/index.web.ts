/*
 * Sends each GET through the browser's `fetch` without extra options.
 */
import type { Http } from './types';

export type { HttpReply } from './types';

export const http: Http = {
  get: (url) => fetch(url),
};
