/*
 * Drives the Node media library through its control object and checks the pages, ids, permissions
 * and errors that come back. Sources are folders on disk or scripted lists, and scripted answers,
 * failures and folder picks wait in queues that the next matching call takes from. All of that is
 * module state, so it is reset before each test, which leaves the permission granted and the
 * library an empty list. Each test also gets its own copy of the demo library, so it may delete
 * files in it.
 */
import fs from 'node:fs/promises';

import { copyDemoLibrary, DemoFiles, DEMO_LIBRARY_SOURCE, type DemoLibraryCopy } from '@/test-support/demoLibrary';

import { mediaLibrary, mediaLibraryControl } from './index';
import type { MediaAsset } from './types';

let library: DemoLibraryCopy;

beforeEach(async () => {
  mediaLibraryControl.reset();
  library = await copyDemoLibrary();
});
afterEach(() => library.cleanup());

/** Every asset, following the cursor page by page. */
async function listAll(pageSize: number): Promise<{ assets: MediaAsset[]; pages: number }> {
  const assets: MediaAsset[] = [];
  // No cursor means a first page, which walks the folders afresh; the later pages read that same
  // walk.
  let after: string | undefined;
  let pages = 0;
  for (;;) {
    const page = await mediaLibrary.getAssets({ first: pageSize, after, mediaType: 'audio' });
    pages++;
    expect(page.assets.length).toBeLessThanOrEqual(pageSize);
    assets.push(...page.assets);
    // The page is counted before this check, so an empty library still makes one page.
    if (!page.hasNextPage) return { assets, pages };
    after = page.endCursor;
  }
}

const shipped = async () =>
  (JSON.parse(await fs.readFile(`${DEMO_LIBRARY_SOURCE}/library.json`, 'utf8')) as {
    assets: { path: string; duration: number; size?: number }[];
  }).assets;

// The browser cannot measure a served file without reading it whole: its listing says the size.
test('the shipped listing of the demo library gives each file its size on disk', async () => {
  for (const entry of await shipped()) {
    // The path stands on both sides so that a mismatch names its file.
    expect({ path: entry.path, size: entry.size }).toEqual({
      path: entry.path,
      size: (await fs.stat(`${DEMO_LIBRARY_SOURCE}/${entry.path}`)).size,
    });
  }
});

describe('listing a folder on disk', () => {
  test('lists every audio file below the folder with unescaped file URIs, names, durations and times', async () => {
    mediaLibraryControl.useFolder(library.root);
    const { assets } = await listAll(500);
    const expected = await shipped();
    // The listing is sorted by URI, so this also needs library.json to keep its entries in that
    // order.
    expect(assets.map((asset) => asset.uri)).toEqual(expected.map((entry) => library.uriOf(entry.path)));
    for (const [index, asset] of assets.entries()) {
      const entry = expected[index];
      const stats = await fs.stat(library.pathOf(entry?.path ?? ''));
      expect(asset.filename).toBe(entry?.path.split('/').pop());
      // A folder on disk is measured by reading its files: the damaged one has no length there,
      // while the shipped listing keeps the length a media store had indexed for it.
      const isDamaged = entry?.path === 'Inbox/corrupt-file.mp3';
      // One decimal digit allows a difference of less than 0.05. The -1 makes an asset without an
      // entry fail, since no duration is negative.
      expect(asset.duration).toBeCloseTo(isDamaged ? 0 : (entry?.duration ?? -1), 1);
      // mtimeMs can carry a fraction of a millisecond, which the listing rounds down.
      expect(asset.modificationTime).toBe(Math.floor(stats.mtimeMs));
    }
  });

  test('ids are stable per location and distinct', async () => {
    mediaLibraryControl.useFolder(library.root);
    const first = (await listAll(500)).assets;
    // A second first page walks the disk again, so equal ids show that they depend on the URI and
    // not on the walk.
    const second = (await listAll(500)).assets;
    expect(second.map((asset) => asset.id)).toEqual(first.map((asset) => asset.id));
    expect(new Set(first.map((asset) => asset.id)).size).toBe(first.length);
    expect(first[0]?.id).toBe(mediaLibraryControl.assetIdOf(first[0]?.uri ?? ''));
    expect(first[0]?.id).toMatch(/^[0-9a-f]{16}$/);
  });

  test.each([1, 5, 13, 14, 500])('pages of %i follow the cursor to every asset once, in order', async (size) => {
    mediaLibraryControl.useFolder(library.root);
    const { assets, pages } = await listAll(size);
    expect(assets.map((asset) => asset.uri)).toEqual((await shipped()).map((entry) => library.uriOf(entry.path)));
    // With 14 assets, pages of 5 end at cursors 5, 10 and 14, which makes 3 pages; pages of 13
    // leave one asset for a second page, and pages of 14 end exactly, with no empty page after
    // them.
    expect(pages).toBe(Math.max(1, Math.ceil(14 / size)));
  });

  test('a file deleted between listings is no longer listed', async () => {
    mediaLibraryControl.useFolder(library.root);
    await fs.rm(library.pathOf(DemoFiles.looseThread));
    const { assets } = await listAll(500);
    expect(assets).toHaveLength(13);
    expect(assets.map((asset) => asset.uri)).not.toContain(library.uriOf(DemoFiles.looseThread));
  });

  test('a folder removed between two listings makes the listing fail, never list empty', async () => {
    mediaLibraryControl.useFolder(library.root);
    const firstPage = await mediaLibrary.getAssets({ first: 5, mediaType: 'audio' });
    await fs.rm(library.root, { recursive: true, force: true });
    // The first walk is still in memory and could fill this page; the request fails because each
    // root is checked again before a later page is served.
    await expect(mediaLibrary.getAssets({ first: 5, after: firstPage.endCursor, mediaType: 'audio' })).rejects.toThrow(
      library.root,
    );
    // The walk itself takes a missing folder for a deleted subfolder and skips it, so only the
    // check of the root before the walk keeps this from being an empty listing.
    await expect(mediaLibrary.getAssets({ first: 500, mediaType: 'audio' })).rejects.toThrow(library.root);
  });

  test('a folder that is really empty lists nothing', async () => {
    const empty = library.pathOf('Empty');
    await fs.mkdir(empty);
    mediaLibraryControl.useFolder(empty);
    await expect(mediaLibrary.getAssets({ first: 500, mediaType: 'audio' })).resolves.toEqual({
      assets: [],
      endCursor: '0',
      hasNextPage: false,
    });
  });

  test('the bytes of a listed asset are the file', async () => {
    // No folder is chosen here: the bytes are read from the path in the URI, whatever the library
    // currently lists.
    const blob = await mediaLibrary.getAssetBlob(library.uriOf(DemoFiles.corrupt));
    expect(Buffer.from(await blob.arrayBuffer()).equals(await fs.readFile(library.pathOf(DemoFiles.corrupt)))).toBe(true);
  });
});

describe('a scripted listing', () => {
  test('lists the assets as given, repeats included, with the id and file name filled in', async () => {
    const uri = library.uriOf(DemoFiles.firstLight);
    // Two assets share the id "same" and neither is dropped. A scripted list never touches the
    // disk, so the two files under /music need not exist.
    mediaLibraryControl.useAssets([
      { uri, duration: 20, modificationTime: 5 },
      { uri: 'file:///music/b.mp3', duration: 1, modificationTime: 6, id: 'same', filename: 'B.mp3' },
      { uri: 'file:///music/c.mp3', duration: 2, modificationTime: 7, id: 'same' },
    ]);
    const page = await mediaLibrary.getAssets({ first: 2, mediaType: 'audio' });
    expect(page.assets).toEqual([
      { id: mediaLibraryControl.assetIdOf(uri), uri, filename: '1-01 First Light.mp3', duration: 20, modificationTime: 5 },
      { id: 'same', uri: 'file:///music/b.mp3', filename: 'B.mp3', duration: 1, modificationTime: 6 },
    ]);
    expect(page.hasNextPage).toBe(true);
    // The first page took positions 0 and 1, so its cursor "2" starts this one at the third asset,
    // whose name comes from the last segment of its URI.
    const rest = await mediaLibrary.getAssets({ first: 2, after: page.endCursor, mediaType: 'audio' });
    expect(rest.assets.map((asset) => asset.filename)).toEqual(['c.mp3']);
    expect(rest.hasNextPage).toBe(false);
  });

  test('a scripted failure rejects the next page request only', async () => {
    mediaLibraryControl.failNextListing(new Error('storage unmounted'));
    await expect(mediaLibrary.getAssets({ first: 10, mediaType: 'audio' })).rejects.toThrow('storage unmounted');
    // The failure was taken from its queue by the first request, so this one reaches the empty
    // list left by the reset.
    await expect(mediaLibrary.getAssets({ first: 10, mediaType: 'audio' })).resolves.toMatchObject({ assets: [] });
  });

  test.each([0, -1, 2.5])('a page size of %d is refused', async (first) => {
    await expect(mediaLibrary.getAssets({ first, mediaType: 'audio' })).rejects.toThrow();
  });
});

describe('the audio permission', () => {
  const granted = { status: 'granted', granted: true, canAskAgain: true };
  const refused = { status: 'denied', granted: false, canAskAgain: false };

  // Unscripted, a request is granted whenever the question can still be asked. "denied" turns
  // canAskAgain off by default, so the third case turns it on explicitly, while the last one gets
  // its standing refusal back.
  test.each([
    ['not yet asked, the user allows', () => mediaLibraryControl.setPermission('undetermined'), granted],
    [
      'not yet asked, the user refuses for good',
      () => {
        mediaLibraryControl.setPermission('undetermined');
        mediaLibraryControl.answerNextRequest('denied');
      },
      refused,
    ],
    ['refused once, asked again, the user allows', () => mediaLibraryControl.setPermission('denied', { canAskAgain: true }), granted],
    ['refused for good: no question, still refused', () => mediaLibraryControl.setPermission('denied'), refused],
  ])('%s', async (_case, arrange, expected) => {
    // The setup runs inside the test because the reset before each test would undo anything done
    // while the table is built.
    arrange();
    await expect(mediaLibrary.requestPermission()).resolves.toEqual(expected);
    // The answer to a request becomes the standing permission.
    await expect(mediaLibrary.getPermission()).resolves.toEqual(expected);
    // The request counts even when no question could be shown; reading the permission does not
    // count.
    expect(mediaLibraryControl.permissionRequests()).toBe(1);
  });

  test.each(['denied', 'undetermined'] as const)('a listing while the permission is %s rejects', async (status) => {
    mediaLibraryControl.useFolder(library.root);
    mediaLibraryControl.setPermission(status);
    await expect(mediaLibrary.getAssets({ first: 10, mediaType: 'audio' })).rejects.toThrow('permission');
  });
});

describe('adding a folder', () => {
  test('an offered folder joins the listing; backing out gives null', async () => {
    // The reset left a scripted source, so this folder becomes the only root and the rest of the
    // demo library stays out of the listing.
    mediaLibraryControl.offerFolder(library.pathOf('Singles'));
    await expect(mediaLibrary.addFolder()).resolves.toBe(`${library.uriOf('Singles')}/`);
    // The queue of offers is empty now, which stands for backing out and leaves the chosen folders
    // as they were.
    await expect(mediaLibrary.addFolder()).resolves.toBeNull();
    const { assets } = await listAll(10);
    expect(assets.map((asset) => asset.uri)).toEqual([library.uriOf(DemoFiles.looseThread)]);
  });
});
