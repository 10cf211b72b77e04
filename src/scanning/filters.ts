import { addTrailingSlash } from '@/utils';

/** What the folder and length filters look at of a listed asset. */
interface FilterableAsset {
  uri: string;
  duration: number;
}

export interface ScanFilters {
  /** Absolute folder paths beginning with "/"; empty admits every folder. */
  listAllow: readonly string[];
  listBlock: readonly string[];
  /** An asset must last longer than this, in seconds. */
  minSeconds: number;
}

/** The URI prefix of a filter folder; the trailing "/" keeps a sibling folder with a longer name out. */
function toUriPrefix(folder: string): string {
  return `file://${addTrailingSlash(folder)}`;
}

/** Whether an asset passes the user's folder and length filters; prefixes compare as plain text. */
export function createAssetFilter({ listAllow, listBlock, minSeconds }: ScanFilters) {
  const allowed = listAllow.map(toUriPrefix);
  const blocked = listBlock.map(toUriPrefix);
  return ({ uri, duration }: FilterableAsset): boolean =>
    (allowed.length === 0 || allowed.some((prefix) => uri.startsWith(prefix))) &&
    !blocked.some((prefix) => uri.startsWith(prefix)) &&
    duration > minSeconds;
}
