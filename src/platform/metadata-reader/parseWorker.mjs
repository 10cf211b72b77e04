// music-metadata is an ES module that loads its parsers with import(), which Jest's module system
// cannot run; this thread runs it on Node's own loader. Messages: { id, path, options, keep } in
// (keep: { pictures, lyrics, coverOnly }), { id, metadata } or { id, error: { name, message, code } }
// out, each with `busyMs`, the thread's parse time so far (the time of each parse under way added
// up, as the usage figures want it); { ready: true } once loaded. The thread runs `atOnce` parses
// (its workerData) at a time and keeps the others it is handed in order: it has its next parses in
// hand while the app's thread is busy and has not yet answered its last replies.
import { parentPort, workerData } from 'node:worker_threads';

import { readFrontCover } from './frontCover.mjs';
import { parseFileReadingAhead, trimParse } from './readAhead.mjs';

function describe(error) {
  if (error instanceof Error) return { name: error.name, message: error.message, code: error.code };
  return { name: 'UnknownError', message: String(error) };
}

let underWay = 0;
let changedAt = performance.now();
let busyMs = 0;

/** Adds the parse time since the last change of the parses under way. */
function account() {
  const now = performance.now();
  busyMs += (now - changedAt) * underWay;
  changedAt = now;
}

function begin() {
  account();
  underWay += 1;
}

function end() {
  account();
  underWay -= 1;
}

const busyTime = () => (account(), busyMs);

async function parse({ path, options, keep }) {
  if (keep?.coverOnly) {
    // Anything the quick read cannot tell for certain, a failure included, is left to the parse.
    const cover = await readFrontCover(path).catch(() => null);
    if (cover) return cover;
  }
  return trimParse(await parseFileReadingAhead(path, options), keep);
}

const atOnce = workerData?.atOnce ?? 1;
const handed = [];

function startNext() {
  while (underWay < atOnce && handed.length > 0) void run(handed.shift());
}

parentPort.on('message', (request) => {
  handed.push(request);
  startNext();
});

async function run(request) {
  // Test hook: a parser that never ends, which only ending the thread stops.
  if (request.stall) for (;;) {}
  begin();
  let reply;
  try {
    reply = { id: request.id, metadata: await parse(request) };
  } catch (error) {
    reply = { id: request.id, error: describe(error) };
  } finally {
    end();
  }
  parentPort.postMessage({ ...reply, busyMs: busyTime() });
  startNext();
}

parentPort.postMessage({ ready: true });
