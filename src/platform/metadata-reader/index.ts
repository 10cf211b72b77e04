import { availableParallelism } from 'node:os';
import path from 'node:path';
import { Worker } from 'node:worker_threads';

import { createMetadataReader, READ_TIME_LIMIT_MS, readTimedOut } from './reader';
import type { ParsedAudio } from './tags';
import type { MetadataReader } from './types';

export type {
  ArtworkOptions,
  BulkMetadataAnswer,
  MetadataField,
  MetadataReader,
  MetadataValues,
  PictureFormat,
  ReadFailure,
  TagRecord,
} from './types';

// Node reads files straight from disk: a media-library URI is "file://" and the absolute path,
// not escaped. Parsing runs in a small pool of worker threads (see parseWorker.mjs), one pool per
// module registry, which keeps the process alive only while a parse is pending.

interface WorkerReply {
  id: number;
  metadata?: ParsedAudio;
  error?: { name: string; message: string; code?: string };
}

interface ParseRequest {
  id: number;
  path: string;
  options: { duration: boolean; skipCovers: boolean };
  /** Test hook: the worker loops for ever on this request, as a parser that never ends would. */
  stall: boolean;
  resolve(metadata: ParsedAudio): void;
  reject(error: Error): void;
  timer?: ReturnType<typeof setTimeout>;
}

interface Slot {
  worker: Worker | null;
  /** One parse at a time, so that a parse past the time limit is known for certain. */
  current: ParseRequest | null;
}

/** Parses at once: the cores but one for the app, at most four. */
export const PARSE_THREADS = Math.max(1, Math.min(4, availableParallelism() - 1));

const slots: Slot[] = Array.from({ length: PARSE_THREADS }, () => ({ worker: null, current: null }));
const queue: ParseRequest[] = [];
let lastId = 0;
let readTimeLimit = READ_TIME_LIMIT_MS;
const stalledPaths = new Set<string>();

/** Takes the slot's parse off it and hands the slot the next one waiting. */
function settle(slot: Slot, id: number): ParseRequest | undefined {
  const request = slot.current;
  if (!request || request.id !== id) return undefined;
  slot.current = null;
  clearTimeout(request.timer);
  const next = queue.shift();
  if (next) send(slot, next);
  else slot.worker?.unref();
  return request;
}

function startWorker(slot: Slot): Worker {
  const started = new Worker(path.join(__dirname, 'parseWorker.mjs'));
  started.on('message', ({ id, metadata, error }: WorkerReply) => {
    if (slot.worker !== started) return;
    const request = settle(slot, id);
    if (!request) return;
    if (metadata) request.resolve(metadata);
    else request.reject(Object.assign(new Error(error?.message), { name: error?.name, code: error?.code }));
  });
  const fail = (error: Error) => {
    if (slot.worker !== started) return;
    slot.worker = null;
    const request = slot.current && settle(slot, slot.current.id);
    request?.reject(error);
  };
  started.on('error', fail);
  started.on('exit', (code) => fail(new Error(`The metadata parser stopped (exit code ${code})`)));
  return started;
}

/** A parse past the time limit fails; its thread, which may never be free again, is replaced. */
function timedOut(slot: Slot, request: ParseRequest): void {
  const stuck = slot.worker;
  slot.worker = null;
  void stuck?.terminate();
  if (settle(slot, request.id)) request.reject(readTimedOut(request.path, readTimeLimit));
}

function send(slot: Slot, request: ParseRequest): void {
  slot.worker ??= startWorker(slot);
  slot.worker.ref();
  slot.current = request;
  request.timer = setTimeout(() => timedOut(slot, request), readTimeLimit);
  (request.timer as { unref?: () => void }).unref?.();
  const { id, path: file, options, stall } = request;
  slot.worker.postMessage({ id, path: file, options, stall });
}

function parsePath(absolute: string, options: { duration: boolean; skipCovers: boolean }): Promise<ParsedAudio> {
  return new Promise((resolve, reject) => {
    const request = { id: ++lastId, path: absolute, options, stall: stalledPaths.has(absolute), resolve, reject };
    const free = slots.find((slot) => slot.current === null);
    if (free) send(free, request);
    else queue.push(request);
  });
}

const SCHEME = 'file://';

function toPath(uri: string): string {
  if (!uri.startsWith(`${SCHEME}/`)) {
    throw Object.assign(new Error(`"${uri}" is not a file URI`), { name: 'UnsupportedUriError' });
  }
  return uri.slice(SCHEME.length);
}

const reader = createMetadataReader(async (uri, { withPictures }) =>
  parsePath(toPath(uri), { duration: false, skipCovers: !withPictures }),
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
};
