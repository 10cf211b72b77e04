/**
 * Resolves the URI of a picked document or folder entry to the file-system path behind it.
 * The answer is an absolute path beginning with "/", or null when the platform cannot tell;
 * a failure of the platform rejects.
 */
export type GetActualPath = (contentUri: string) => Promise<string | null>;
