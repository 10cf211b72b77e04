/** Lets a call run on without waiting for it: its failure is dropped, never left unhandled. */
export function fireAndForget(pending: PromiseLike<unknown>): void {
  Promise.resolve(pending).catch(() => undefined);
}
