import type { Transaction, WriteHandle } from './client';
import { db } from './db';

/**
 * Runs `work` in a transaction of its own on the library handle, or inside the caller's
 * transaction when `handle` is one: the caller's commit then decides for both.
 */
export function withinTransaction<T>(handle: WriteHandle, work: (tx: Transaction | WriteHandle) => Promise<T>): Promise<T> {
  return handle === db ? db.transaction(work) : work(handle);
}
