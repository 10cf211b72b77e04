/** The parts of a reply that the app reads. */
export type HttpReply = Pick<Response, 'status' | 'headers' | 'body' | 'text'>;

export interface Http {
  /** A GET of the address with no headers of the app's own; fails when no reply arrives. */
  get(url: string): Promise<HttpReply>;
}
