// A minimal stand-in until the release check is built: it never finds a release.
export interface NewUpdate {
  hasNewUpdate: boolean;
  release: { version: string } | undefined;
  isRC: boolean;
}

/** Whether the release check found a version other than the running one. */
export function useHasNewUpdate(): NewUpdate {
  return { hasNewUpdate: false, release: undefined, isRC: false };
}
