/*
 * Tests the update check from its pure parts up to the full exchange: comparing tags, choosing
 * what to announce, turning a reply into a record, stripping comments, then the two requests in
 * order. The pure functions run from tables of cases. The request tests answer through a shared
 * HTTP control, reset after each test, and also look at which addresses were asked, how many
 * requests overlapped and how much of a body was pulled. The addresses of release pages are
 * checked last.
 */
import { httpControl } from '@/platform/http';

import { APP_VERSION } from './buildSettings';
import { Links, ReleasesEndpoint } from './openLink';
import {
  decideUpdate,
  formatGitHubRelease,
  getLatestRelease,
  isNewerVersion,
  MAX_REPLY_BYTES,
  stripHtmlComments,
  type ReleaseCheckResult,
} from './releaseCheck';

const LatestAddress = `${ReleasesEndpoint}/latest`;
const ListAddress = `${ReleasesEndpoint}?per_page=1`;

const json = (value: unknown, status = 200) => new Response(JSON.stringify(value), { status });

/** Replies by address; an address without one fails as an unreachable host. */
function replyWith(replies: Record<string, () => Response>) {
  // Replies are given as functions so that each request gets a new Response, whose body can be
  // read only once.
  httpControl.respondWith((url) => {
    const reply = replies[url];
    if (!reply) throw new TypeError('Network request failed');
    return reply();
  });
}

afterEach(() => httpControl.reset());

describe('isNewerVersion', () => {
  // As text, v10.0.0 would sort before v9.9.9 and rc.10 before rc.9; both rows expect true because
  // the parts are compared as numbers. A tag that does not parse gives false and no error: v4.0
  // has two parts where a semantic version needs three.
  test.each([
    ['equal', 'v3.1.0', 'v3.1.0', false],
    ['older', 'v3.0.9', 'v3.1.0', false],
    ['newer patch', 'v3.1.1', 'v3.1.0', true],
    ['newer major, numbers not text', 'v10.0.0', 'v9.9.9', true],
    ['a release after its pre-release', 'v3.1.0', 'v3.1.0-rc.1', true],
    ['a pre-release before its release', 'v3.1.0-rc.2', 'v3.1.0', false],
    ['later pre-release', 'v3.1.0-rc.2', 'v3.1.0-rc.1', true],
    ['pre-release numbers by value', 'v3.1.0-rc.10', 'v3.1.0-rc.9', true],
    ['older pre-release', 'v3.1.0-rc.1', 'v3.1.0-rc.2', false],
    ['without "v"', '3.2.0', 'v3.1.0', true],
    ['without "v", equal', '3.1.0', 'v3.1.0', false],
    ['unparsable tag', 'nightly', 'v3.1.0', false],
    ['unparsable, two parts', 'v4.0', 'v3.1.0', false],
    ['empty tag', '', 'v3.1.0', false],
  ])('%s: %s against %s', (_case, tag, current, newer) => {
    expect(isNewerVersion(tag, current)).toBe(newer);
  });

  test("the build's own tag parses, so later tags are announced to it", () => {
    // A build tag that did not parse would make every comparison false, so this line is the one
    // that proves it parses; the next would pass either way.
    expect(isNewerVersion('v99.0.0')).toBe(true);
    expect(isNewerVersion(APP_VERSION)).toBe(false);
  });
});

describe('decideUpdate', () => {
  // The two records carry different versions, so the announced version shows which of them was
  // picked.
  const result: ReleaseCheckResult = {
    latestStable: { version: 'v3.2.0', releaseNotes: 'stable notes' },
    latestRelease: { version: 'v3.3.0-rc.1', releaseNotes: 'candidate notes' },
  };

  // The columns after the name are the build's tag, the wish for pre-releases, the announced tag
  // and isRC. In the last row the build is stable, yet isRC is true because the announced tag
  // contains "-rc".
  test.each([
    ['a candidate build compares with the newest release', 'v3.1.0-rc.1', false, 'v3.3.0-rc.1', true],
    ['a candidate build with pre-releases asked for', 'v3.1.0-rc.1', true, 'v3.3.0-rc.1', true],
    ['a stable build compares with the newest stable', 'v3.1.0', false, 'v3.2.0', false],
    ['a stable build asking for pre-releases', 'v3.1.0', true, 'v3.3.0-rc.1', true],
  ])('%s', (_case, current, rcNotification, announced, isRC) => {
    const update = decideUpdate(result, rcNotification, current);
    expect(update).toEqual({ hasNewUpdate: true, release: expect.objectContaining({ version: announced }), isRC });
  });

  test.each<[string, ReleaseCheckResult | undefined, string]>([
    ['no result yet', undefined, 'v3.1.0'],
    ['the compared release is the build', result, 'v3.2.0'],
    ['the compared release is older than the build', result, 'v3.5.0'],
    ['the compared release has no tag', { ...result, latestStable: {} }, 'v3.1.0'],
    ['the compared tag does not parse', { ...result, latestStable: { version: 'latest' } }, 'v3.1.0'],
  ])('no update: %s', (_case, checked, current) => {
    // Each build here is stable and pre-releases are not asked for, so the stable record is the
    // one compared; that is why the rows alter only that record.
    expect(decideUpdate(checked, false, current)).toEqual({ hasNewUpdate: false, release: undefined, isRC: false });
  });
});

describe('formatGitHubRelease', () => {
  // The body is tested for emptiness before its comments are stripped. An empty body therefore
  // leaves the field out, while one of two comments passes the test and keeps the line break
  // between them.
  test.each([
    ['tag and notes', { tag_name: 'v3.2.0', body: 'Fixes.' }, { version: 'v3.2.0', releaseNotes: 'Fixes.' }],
    ['a rate-limit answer has no tag', { message: 'API rate limit exceeded' }, {}],
    ['empty notes are absent', { tag_name: 'v3.2.0', body: '' }, { version: 'v3.2.0' }],
    ['notes of comments only are empty', { tag_name: 'v3', body: '<!-- a -->\n<!-- b -->' }, { version: 'v3', releaseNotes: '\n' }],
    ['fields of another type count as missing', { tag_name: 320, body: ['x'] }, {}],
    ['not an object', 'v3.2.0', {}],
    ['nothing', null, {}],
  ])('%s', (_case, release, record) => {
    expect(formatGitHubRelease(release)).toEqual(record);
  });
});

describe('stripHtmlComments', () => {
  // The search for a close starts after the four characters of the opening. In "a<!-->b-->c" the
  // dashes of the opening thus cannot serve as its close, the span runs to the second "-->", and
  // "ac" remains.
  test.each([
    ['one comment', 'a<!-- hidden -->b', 'ab'],
    ['across lines', 'a<!--\nhidden\r\n-->b', 'ab'],
    ['to the nearest close', 'a<!-- x -->b<!-- y -->c', 'abc'],
    ['an opening without a close stays', 'a<!-- open', 'a<!-- open'],
    ['a closed one before an unclosed one', 'a<!--x-->b<!--c', 'ab<!--c'],
    ['a close without an opening stays', 'a-->b', 'a-->b'],
    ['"<!-->" does not close itself', 'a<!-->b-->c', 'ac'],
  ])('%s', (_case, text, stripped) => {
    expect(stripHtmlComments(text)).toBe(stripped);
  });
});

describe('getLatestRelease', () => {
  const stable = { tag_name: 'v3.2.0', body: 'Stable <!-- draft -->notes' };
  const candidate = { tag_name: 'v3.3.0-rc.1', body: 'Candidate notes' };

  test('asks for the latest stable release, then for the newest one, never both at once', async () => {
    let pending = 0;
    let most = 0;
    httpControl.respondWith(async (url) => {
      pending += 1;
      most = Math.max(most, pending);
      // The wait keeps the first request pending long enough that a second one sent without
      // awaiting it would raise the highest count to 2.
      await new Promise((resolve) => setTimeout(resolve, 5));
      pending -= 1;
      return url === LatestAddress ? json(stable) : json([candidate, stable]);
    });
    await expect(getLatestRelease()).resolves.toEqual({
      latestStable: { version: 'v3.2.0', releaseNotes: 'Stable notes' },
      latestRelease: { version: 'v3.3.0-rc.1', releaseNotes: 'Candidate notes' },
    });
    expect(httpControl.requested()).toEqual([LatestAddress, ListAddress]);
    expect(most).toBe(1);
  });

  test('a first reply without a tag (a rate-limit answer) gives a stable record without version', async () => {
    // The status 403 is not looked at: the body parses as JSON, has no tag and becomes an empty
    // record, so the check goes on to the list.
    replyWith({ [LatestAddress]: () => json({ message: 'API rate limit exceeded' }, 403), [ListAddress]: () => json([candidate]) });
    const result = await getLatestRelease();
    expect(result.latestStable).toEqual({});
    expect(decideUpdate(result, false, 'v3.1.0').hasNewUpdate).toBe(false);
  });

  // Each case fails at another point: an object is no array, an empty array has no first release,
  // and HTML makes JSON.parse throw. The stable record already read is lost with the whole check.
  test.each([
    ['the second reply is not a list', () => json({ message: 'Not Found' }, 404)],
    ['the second reply is an empty list', () => json([])],
    ['the second reply is not JSON', () => new Response('<html>busy</html>', { status: 503 })],
  ])('fails when %s', async (_case, secondReply) => {
    replyWith({ [LatestAddress]: () => json(stable), [ListAddress]: secondReply });
    await expect(getLatestRelease()).rejects.toThrow();
  });

  test('fails when the service cannot be reached, and does not ask the second question', async () => {
    await expect(getLatestRelease()).rejects.toThrow('Network request failed');
    expect(httpControl.requested()).toEqual([LatestAddress]);
  });

  test('a reply over 1 MB fails the check and is not read to its end', async () => {
    let pulled = 0;
    const chunk = new Uint8Array(64 * 1024).fill(0x20);
    // The stream never closes, so a reader without a limit would never finish.
    const endless = new ReadableStream<Uint8Array>({
      pull(controller) {
        pulled += 1;
        controller.enqueue(chunk);
      },
    });
    replyWith({ [LatestAddress]: () => new Response(endless) });
    await expect(getLatestRelease()).rejects.toThrow(`larger than ${MAX_REPLY_BYTES} bytes`);
    // Sixteen chunks of 64 KB make exactly the limit, which is still allowed, and the seventeenth
    // goes over it. The bound of fewer than nineteen leaves room for a chunk the stream pulls
    // ahead of the reader.
    expect(pulled * chunk.byteLength).toBeLessThan(MAX_REPLY_BYTES + 3 * chunk.byteLength);
  });

  test('a reply that says it is over 1 MB is refused before its body is read', async () => {
    replyWith({
      // The body is only two bytes, so the declared length alone can cause the refusal.
      [LatestAddress]: () => new Response('{}', { headers: { 'content-length': String(MAX_REPLY_BYTES + 1) } }),
    });
    await expect(getLatestRelease()).rejects.toThrow('larger than');
  });

  test('notes of almost 1 MB with a comment every few characters are read whole and stripped', async () => {
    const unit = 'note <!-- c --> ';
    // The unit is 16 characters, so 62,500 repeats give exactly 1,000,000, which stays under the
    // limit of 1,048,576 bytes with the JSON around it.
    const body = unit.repeat(Math.floor(1_000_000 / unit.length));
    replyWith({ [LatestAddress]: () => json({ tag_name: 'v3.2.0', body }), [ListAddress]: () => json([candidate]) });
    const { latestStable } = await getLatestRelease();
    expect(latestStable.releaseNotes).toBe('note  '.repeat(Math.floor(1_000_000 / unit.length)));
  });
});

describe('Links', () => {
  test('a release page holds the tag as one encoded path segment', () => {
    expect(Links.SpecificRelease('v3.2.0')).toBe('https://github.com/Brenvik/Tesselo/releases/tag/v3.2.0');
    // Dots are left as they are, but the encoded slashes keep the tag from adding path segments,
    // and the encoded "?" and "#" from starting a query or a fragment.
    expect(Links.SpecificRelease('../../evil?x=1#y')).toBe(
      'https://github.com/Brenvik/Tesselo/releases/tag/..%2F..%2Fevil%3Fx%3D1%23y',
    );
    expect(Links.CurrentRelease).toBe(Links.SpecificRelease(APP_VERSION));
  });
});
