import type { Http } from './types';

export type { Http, HttpReply } from './types';

export const http: Http = {
  get: (url) => fetch(url),
};
