// music-metadata is an ES module that loads its parsers with import(), which Jest's module system
// cannot run; this thread runs it on Node's own loader. Messages: { id, path, options } in,
// { id, metadata } or { id, error: { name, message, code } } out; { ready: true } once loaded.
import { parentPort } from 'node:worker_threads';

import { parseFile } from 'music-metadata';

function describe(error) {
  if (error instanceof Error) return { name: error.name, message: error.message, code: error.code };
  return { name: 'UnknownError', message: String(error) };
}

parentPort.on('message', async ({ id, path, options, stall }) => {
  // Test hook: a parser that never ends, which only ending the thread stops.
  if (stall) for (;;) {}
  try {
    const { common, format } = await parseFile(path, options);
    parentPort.postMessage({ id, metadata: { common, format } });
  } catch (error) {
    parentPort.postMessage({ id, error: describe(error) });
  }
});

parentPort.postMessage({ ready: true });
