// music-metadata is an ES module that loads its parsers with import(), which Jest's module system
// cannot run; this thread runs it on Node's own loader. Messages: { id, path, options, keep } in
// (keep: { pictures, lyrics, coverOnly }), { id, metadata } or { id, error: { name, message, code } }
// out; { ready: true } once loaded.
import { parentPort } from 'node:worker_threads';

import { readFrontCover } from './frontCover.mjs';
import { parseFileReadingAhead, trimParse } from './readAhead.mjs';

function describe(error) {
  if (error instanceof Error) return { name: error.name, message: error.message, code: error.code };
  return { name: 'UnknownError', message: String(error) };
}

parentPort.on('message', async ({ id, path, options, keep, stall }) => {
  // Test hook: a parser that never ends, which only ending the thread stops.
  if (stall) for (;;) {}
  try {
    if (keep?.coverOnly) {
      // Anything the quick read cannot tell for certain, a failure included, is left to the parse.
      const cover = await readFrontCover(path).catch(() => null);
      if (cover) {
        parentPort.postMessage({ id, metadata: cover });
        return;
      }
    }
    const parsed = await parseFileReadingAhead(path, options);
    parentPort.postMessage({ id, metadata: trimParse(parsed, keep) });
  } catch (error) {
    parentPort.postMessage({ id, error: describe(error) });
  }
});

parentPort.postMessage({ ready: true });
