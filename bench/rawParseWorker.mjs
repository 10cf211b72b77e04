// A bare parse thread for the benchmark: parses the files it is given, a few at a time, as the
// app's parse threads do, and answers with their count. With `readAhead`, each file is read as
// the app's threads read it (a few large reads); otherwise by music-metadata's own file reader.
import { parentPort, workerData } from 'node:worker_threads';

import { parseFile } from 'music-metadata';

import { parseFileReadingAhead } from '../src/platform/metadata-reader/readAhead.mjs';

const { files, perThread, readAhead } = workerData;
const parse = readAhead ? parseFileReadingAhead : parseFile;
let next = 0;
const runners = Array.from({ length: perThread }, async () => {
  while (next < files.length) await parse(files[next++], { duration: false, skipCovers: true });
});
await Promise.all(runners);
parentPort.postMessage(files.length);
