import type { Http, HttpReply } from './types';

export type { HttpReply } from './types';

/** Answers a request in place of the network. */
type Responder = (url: string) => HttpReply | Promise<HttpReply>;

// Tests never reach the network: a request fails as an unreachable host does, unless a test has
// given replies.
let responder: Responder | undefined;
const requested: string[] = [];

export const http: Http = {
  async get(url) {
    requested.push(url);
    if (!responder) throw new TypeError('Network request failed');
    return responder(url);
  },
};

export const httpControl = {
  respondWith(next: Responder): void {
    responder = next;
  },
  /** The addresses asked for, in order. */
  requested: (): readonly string[] => [...requested],
  reset(): void {
    responder = undefined;
    requested.length = 0;
  },
};
