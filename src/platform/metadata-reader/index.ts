import path from 'node:path';
import { Worker } from 'node:worker_threads';

import { createMetadataReader } from './reader';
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
// not escaped. Parsing runs in a worker thread (see parseWorker.mjs), one per module registry,
// which keeps the process alive only while a parse is pending.

interface WorkerReply {
  id: number;
  metadata?: ParsedAudio;
  error?: { name: string; message: string; code?: string };
}

interface Pending {
  resolve(metadata: ParsedAudio): void;
  reject(error: Error): void;
}

let worker: Worker | null = null;
const pending = new Map<number, Pending>();
let lastId = 0;

function failAll(stopped: Worker, error: Error): void {
  if (worker !== stopped) return;
  worker = null;
  for (const request of pending.values()) request.reject(error);
  pending.clear();
}

function startWorker(): Worker {
  const started = new Worker(path.join(__dirname, 'parseWorker.mjs'));
  started.on('message', ({ id, metadata, error }: WorkerReply) => {
    const request = pending.get(id);
    if (!request) return;
    pending.delete(id);
    if (pending.size === 0) started.unref();
    if (metadata) request.resolve(metadata);
    else request.reject(Object.assign(new Error(error?.message), { name: error?.name, code: error?.code }));
  });
  started.on('error', (error) => failAll(started, error));
  started.on('exit', (code) => failAll(started, new Error(`The metadata parser stopped (exit code ${code})`)));
  return started;
}

function parsePath(absolute: string, options: { duration: boolean; skipCovers: boolean }): Promise<ParsedAudio> {
  worker ??= startWorker();
  worker.ref();
  const id = ++lastId;
  const sent = worker;
  return new Promise((resolve, reject) => {
    pending.set(id, { resolve, reject });
    sent.postMessage({ id, path: absolute, options });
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
  reset(): void {
    rejections.clear();
  },
};
