import { availableParallelism } from 'node:os';
import path from 'node:path';
import { Worker } from 'node:worker_threads';

import { createMetadataReader, READ_TIME_LIMIT_MS, readTimedOut } from './reader';
import type { ParsedAudio } from './tags';
import type { MetadataReader } from './types';

export type { ArtworkOptions, BulkMetadataAnswer, MetadataField, TagRecord } from './types';

// Node reads files straight from disk: a media-library URI is "file://" and the absolute path,
// not escaped. Parsing runs in a small pool of worker threads (see parseWorker.mjs), one pool per
// module registry, which keeps the process alive only while a parse is pending.

interface WorkerReply {
  /** The thread has loaded its parser; parses are timed from then on. */
  ready?: true;
  id: number;
  metadata?: ParsedAudio;
  error?: { name: string; message: string; code?: string };
  /** The thread's parse time since it started (each parse's time under way, added up). */
  busyMs?: number;
}

/** What of a parse the reply carries beyond the tags and stream properties. */
interface ReplyParts {
  pictures?: boolean;
  lyrics?: boolean;
  /** Only the front cover is wanted: the thread may answer with it and the stream's properties alone. */
  coverOnly?: boolean;
}

interface ParseRequest {
  id: number;
  path: string;
  options: { duration: boolean; skipCovers: boolean };
  keep: ReplyParts;
  /** Test hook: the worker loops for ever on this request, as a parser that never ends would. */
  stall: boolean;
  resolve(metadata: ParsedAudio): void;
  reject(error: Error): void;
  timer?: ReturnType<typeof setTimeout>;
  /** Shared a thread that stopped answering: run again alone. */
  suspect?: boolean;
}

interface Slot {
  worker: Worker | null;
  inFlight: Map<number, ParseRequest>;
  /** Running one suspect parse alone, to tell for certain whether it is the one that never ends. */
  isolating: boolean;
  /** The thread has loaded its parser: a thread's start-up does not count against a file. */
  ready: boolean;
  /** The thread's `busyMs` in its last reply. */
  lastBusyMs: number;
}

/** Parse threads: the cores but one for the app, at most four. */
export const PARSE_THREADS = Math.max(1, Math.min(4, availableParallelism() - 1));
/** Parses that one thread runs at once: their file reads overlap. */
export const PARSES_PER_THREAD = 8;
/**
 * Parses that a thread is handed beyond those it runs: it starts them as the others end, without
 * waiting for this thread to take the replies, which it cannot while it runs a statement.
 */
const PARSES_HANDED_AHEAD = PARSES_PER_THREAD;

const slots: Slot[] = Array.from({ length: PARSE_THREADS }, () => ({
  worker: null,
  inFlight: new Map(),
  isolating: false,
  ready: false,
  lastBusyMs: 0,
}));

// The threads' parse time by their own count (each parse's time under way, added up), since the
// figures were reset.
const usage = { since: performance.now(), parsingMs: 0 };
const waiting: ParseRequest[] = [];
let lastId = 0;
let readTimeLimit = READ_TIME_LIMIT_MS;
const stalledPaths = new Set<string>();

/** Hands waiting parses to threads with room: a suspect only to an idle thread, which it keeps alone. */
function dispatch(): void {
  while (waiting.length > 0) {
    const next = waiting[0]!;
    const slot = next.suspect
      ? slots.find((candidate) => candidate.inFlight.size === 0)
      : slots
          .filter((candidate) => !candidate.isolating && candidate.inFlight.size < PARSES_PER_THREAD + PARSES_HANDED_AHEAD)
          .sort((a, b) => a.inFlight.size - b.inFlight.size)[0];
    if (!slot) return;
    waiting.shift();
    send(slot, next);
  }
}

function settle(slot: Slot, id: number): ParseRequest | undefined {
  const request = slot.inFlight.get(id);
  if (!request) return undefined;
  slot.inFlight.delete(id);
  clearTimeout(request.timer);
  if (slot.inFlight.size === 0) {
    slot.isolating = false;
    slot.worker?.unref();
  }
  startDueTimers(slot);
  return request;
}

function takeAll(slot: Slot): ParseRequest[] {
  return [...slot.inFlight.keys()].flatMap((id) => settle(slot, id) ?? []);
}

function startWorker(slot: Slot): Worker {
  const started = new Worker(path.join(__dirname, 'parseWorker.mjs'), { workerData: { atOnce: PARSES_PER_THREAD } });
  slot.ready = false;
  slot.lastBusyMs = 0;
  started.on('message', ({ ready, id, metadata, error, busyMs }: WorkerReply) => {
    if (slot.worker !== started) return;
    if (busyMs !== undefined) {
      usage.parsingMs += busyMs - slot.lastBusyMs;
      slot.lastBusyMs = busyMs;
    }
    if (ready) {
      slot.ready = true;
      startDueTimers(slot);
      return;
    }
    const request = settle(slot, id);
    if (!request) return;
    if (metadata) request.resolve(metadata);
    else request.reject(Object.assign(new Error(error?.message), { name: error?.name, code: error?.code }));
    dispatch();
  });
  const fail = (error: Error) => {
    if (slot.worker !== started) return;
    slot.worker = null;
    for (const request of takeAll(slot)) request.reject(error);
    dispatch();
  };
  started.on('error', fail);
  started.on('exit', (code) => fail(new Error(`The metadata parser stopped (exit code ${code})`)));
  return started;
}

/**
 * A thread whose parse went past the time limit may never be free again: it is ended. A parse
 * that ran alone fails with the time-limit error; parses that shared the thread are suspects, each
 * run again alone, so only the one that never ends fails.
 */
function timedOut(slot: Slot): void {
  const stuck = slot.worker;
  slot.worker = null;
  void stuck?.terminate();
  const held = takeAll(slot);
  const [alone] = held;
  if (alone && held.length === 1) alone.reject(readTimedOut(alone.path, readTimeLimit));
  else waiting.unshift(...held.map(({ timer: _timer, ...request }) => ({ ...request, suspect: true })));
  dispatch();
}

/**
 * A thread runs its parses in the order it was handed them, `PARSES_PER_THREAD` at a time: the
 * time limit runs for those under way, not for those still waiting their turn.
 */
function startDueTimers(slot: Slot): void {
  if (!slot.ready) return;
  let place = 0;
  for (const request of slot.inFlight.values()) {
    if (place++ >= PARSES_PER_THREAD) return;
    if (request.timer !== undefined) continue;
    request.timer = setTimeout(() => timedOut(slot), readTimeLimit);
    (request.timer as { unref?: () => void }).unref?.();
  }
}

function send(slot: Slot, request: ParseRequest): void {
  slot.worker ??= startWorker(slot);
  slot.worker.ref();
  slot.inFlight.set(request.id, request);
  if (request.suspect) slot.isolating = true;
  startDueTimers(slot);
  const { id, path: file, options, keep, stall } = request;
  slot.worker.postMessage({ id, path: file, options, keep, stall });
}

function parsePath(
  absolute: string,
  options: { duration: boolean; skipCovers: boolean },
  keep: ReplyParts = {},
): Promise<ParsedAudio> {
  return new Promise((resolve, reject) => {
    waiting.push({ id: ++lastId, path: absolute, options, keep, stall: stalledPaths.has(absolute), resolve, reject });
    dispatch();
  });
}

const SCHEME = 'file://';

function toPath(uri: string): string {
  if (!uri.startsWith(`${SCHEME}/`)) {
    throw Object.assign(new Error(`"${uri}" is not a file URI`), { name: 'UnsupportedUriError' });
  }
  return uri.slice(SCHEME.length);
}

const reader = createMetadataReader(async (uri, { withPictures, withLyrics = false, coverOnly = false }) =>
  parsePath(
    toPath(uri),
    { duration: false, skipCovers: !withPictures },
    { pictures: withPictures, lyrics: withLyrics, coverOnly },
  ),
);

// Rejections of the reader call itself, scripted per URI.
const rejections = new Map<string, unknown>();

function rejectionFor(uris: readonly string[]): { reason: unknown } | null {
  for (const uri of uris) if (rejections.has(uri)) return { reason: rejections.get(uri) };
  return null;
}

export const metadataReader: MetadataReader = {
  async getBulkMetadata(uris, fields) {
    const rejection = rejectionFor(uris);
    if (rejection) throw rejection.reason;
    return reader.getBulkMetadata(uris, fields);
  },
  async getArtwork(uri, options) {
    const rejection = rejectionFor([uri]);
    if (rejection) throw rejection.reason;
    return reader.getArtwork(uri, options);
  },
  async getLyric(uri) {
    const rejection = rejectionFor([uri]);
    if (rejection) throw rejection.reason;
    return reader.getLyric(uri);
  },
  updateConfigs: (config) => reader.updateConfigs(config),
};

/**
 * The duration in seconds of an audio file on disk (0 when it has none), for the media library's
 * folder listing. Formats whose header gives no duration are read to the end.
 */
export async function readAudioDuration(absolutePath: string): Promise<number> {
  const quick = await parsePath(absolutePath, { duration: false, skipCovers: true });
  const duration = quick.format.duration ?? (await parsePath(absolutePath, { duration: true, skipCovers: true })).format.duration;
  return duration !== undefined && Number.isFinite(duration) ? duration : 0;
}

export const metadataReaderControl = {
  /** Every reader call that names this URI rejects with `reason`, as a failing native call would. */
  rejectFor(uri: string, reason: unknown): void {
    rejections.set(uri, reason);
  },
  /** Every read of this URI's file runs for ever, until the time limit gives it up. */
  neverSettleFor(uri: string): void {
    stalledPaths.add(toPath(uri));
  },
  /** The time limit of one parse, in ms (until `reset`). */
  setReadTimeLimit(ms: number): void {
    readTimeLimit = ms;
  },
  reset(): void {
    rejections.clear();
    stalledPaths.clear();
    readTimeLimit = READ_TIME_LIMIT_MS;
  },
  /** Starts the usage figures afresh. */
  resetUsage(): void {
    Object.assign(usage, { since: performance.now(), parsingMs: 0 });
  },
  /**
   * The idle share (0 to 1) of the parse threads since `resetUsage`: of the time of every parse
   * place (`PARSES_PER_THREAD` on each thread), the share that held no parse.
   */
  idleShare(): number {
    const span = performance.now() - usage.since;
    const places = PARSE_THREADS * PARSES_PER_THREAD;
    return span > 0 ? Math.min(1, Math.max(0, 1 - usage.parsingMs / (span * places))) : 0;
  },
};
