import { Worker } from 'node:worker_threads';

/**
 * Runs `code` (CommonJS that may import ES modules, which Jest's module system cannot) on a thread
 * of Node's own loader, and resolves with the one message it posts; a posted `{ failed }` rejects.
 */
export function answerFromThread<T>(code: string, workerData: unknown): Promise<T> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(code, { eval: true, workerData });
    worker.once('message', (answer: T | { failed: string }) => {
      void worker.terminate();
      if (typeof answer === 'object' && answer !== null && 'failed' in answer) reject(new Error(answer.failed));
      else resolve(answer as T);
    });
    worker.once('error', reject);
  });
}
