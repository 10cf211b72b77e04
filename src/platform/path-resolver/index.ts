import { absolutePathOrNull, pathOfFileUri } from './filePath';
import type { GetActualPath } from './types';


// Tests tell the resolver which path stands behind a content URI; "file://" URIs resolve to their
// own path; every other URI has none.

const paths = new Map<string, string | null>();
const failures = new Map<string, unknown>();

export const getActualPath: GetActualPath = async (contentUri) => {
  if (failures.has(contentUri)) throw failures.get(contentUri);
  if (paths.has(contentUri)) return paths.get(contentUri) ?? null;
  return pathOfFileUri(contentUri);
};

export const pathResolverControl = {
  /** The path behind a URI; an answer that is not an absolute path (null, "") reads as none. */
  setPath(contentUri: string, path: string | null): void {
    paths.set(contentUri, absolutePathOrNull(path));
  },
  /** Resolving this URI rejects with `error`, as a failing native module would. */
  failFor(contentUri: string, error: unknown = new Error('The path resolver failed')): void {
    failures.set(contentUri, error);
  },
  reset(): void {
    paths.clear();
    failures.clear();
  },
};
