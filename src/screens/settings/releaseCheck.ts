import parseVersion from 'semver/functions/parse';

import { http, type HttpReply } from '@/platform/http';

import { APP_VERSION } from './buildSettings';
import { ReleasesEndpoint } from './openLink';

/** One release as the app keeps it. */
interface ReleaseRecord {
  /** The release's tag; absent when the reply named none. */
  version?: string;
  /** The notes without their HTML comments; absent when the release has none. */
  releaseNotes?: string;
}

export interface ReleaseCheckResult {
  /** The newest stable release. */
  latestStable: ReleaseRecord;
  /** The newest release of any kind. */
  latestRelease: ReleaseRecord;
}

/** A release that is announced always has a tag. */
type AnnouncedRelease = ReleaseRecord & { version: string };

export interface NewUpdate {
  hasNewUpdate: boolean;
  /** The release to announce. */
  release: AnnouncedRelease | undefined;
  /** The announced release or the build is a release candidate. */
  isRC: boolean;
}

const NoUpdate: NewUpdate = { hasNewUpdate: false, release: undefined, isRC: false };

/** The largest reply read; the service's replies are a few kilobytes, its notes at most 125,000 characters. */
export const MAX_REPLY_BYTES = 1024 * 1024;

/**
 * Removes every span from "<!--" to the nearest "-->" after it, across lines; an opening without a
 * later close stays. One pass, so a long text of unclosed openings costs no more than its length.
 */
export function stripHtmlComments(text: string): string {
  let kept = '';
  let from = 0;
  for (;;) {
    const open = text.indexOf('<!--', from);
    if (open === -1) break;
    const close = text.indexOf('-->', open + 4);
    if (close === -1) break;
    kept += text.slice(from, open);
    from = close + 3;
  }
  return kept + text.slice(from);
}

const textField = (value: object, field: string): string | undefined => {
  const text = (value as Record<string, unknown>)[field];
  return typeof text === 'string' ? text : undefined;
};

/** The record of one release object of the service; fields of another type count as missing. */
export function formatGitHubRelease(release: unknown): ReleaseRecord {
  if (typeof release !== 'object' || release === null) return {};
  const version = textField(release, 'tag_name');
  const body = textField(release, 'body');
  return {
    ...(version !== undefined && { version }),
    ...(body && { releaseNotes: stripHtmlComments(body) }),
  };
}

const tooLarge = () => new Error(`The reply is larger than ${MAX_REPLY_BYTES} bytes.`);

/** The reply's text, read no further than the size limit. */
async function readReplyText(reply: HttpReply): Promise<string> {
  if (Number(reply.headers.get('content-length')) > MAX_REPLY_BYTES) throw tooLarge();
  const reader = reply.body?.getReader();
  if (!reader) {
    const text = await reply.text();
    if (text.length > MAX_REPLY_BYTES) throw tooLarge();
    return text;
  }
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > MAX_REPLY_BYTES) {
      await reader.cancel();
      throw tooLarge();
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return new TextDecoder().decode(bytes);
}

// Status codes are not examined: the service's error replies are JSON too, without a tag.
const getJson = async (url: string): Promise<unknown> => JSON.parse(await readReplyText(await http.get(url)));

/** Asks the service for the newest stable release, then for the newest release of any kind. */
export async function getLatestRelease(): Promise<ReleaseCheckResult> {
  const latestStable = formatGitHubRelease(await getJson(`${ReleasesEndpoint}/latest`));
  const releases = await getJson(`${ReleasesEndpoint}?per_page=1`);
  if (!Array.isArray(releases) || releases.length === 0) throw new Error('The list of releases is empty.');
  return { latestStable, latestRelease: formatGitHubRelease(releases[0]) };
}

/**
 * Whether a tag names a later version than the build's, as semantic versions: a leading "v" is
 * dropped and a pre-release comes before its release. A tag that does not parse is never later.
 */
export function isNewerVersion(tag: string, current: string = APP_VERSION): boolean {
  const candidate = parseVersion(tag);
  const running = parseVersion(current);
  return candidate !== null && running !== null && candidate.compare(running) > 0;
}

/**
 * What to announce from a check's result. A release-candidate build, or a user who asked for
 * pre-releases, compares with the newest release of any kind; everyone else with the newest stable.
 */
export function decideUpdate(result: ReleaseCheckResult | undefined, rcNotification: boolean, current: string = APP_VERSION): NewUpdate {
  if (!result) return NoUpdate;
  const isRCBuild = current.includes('-rc');
  const release = isRCBuild || rcNotification ? result.latestRelease : result.latestStable;
  const { version } = release;
  if (!version || !isNewerVersion(version, current)) return NoUpdate;
  return { hasNewUpdate: true, release: { ...release, version }, isRC: isRCBuild || version.includes('-rc') };
}
