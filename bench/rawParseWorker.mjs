// A bare parse thread for the benchmark: parses the files it is given, a few at a time, as the
// app's parse threads do, and answers with their count.
import { parentPort, workerData } from 'node:worker_threads';

import { parseFile } from 'music-metadata';

const { files, perThread } = workerData;
let next = 0;
const runners = Array.from({ length: perThread }, async () => {
  while (next < files.length) await parseFile(files[next++], { duration: false, skipCovers: true });
});
await Promise.all(runners);
parentPort.postMessage(files.length);
