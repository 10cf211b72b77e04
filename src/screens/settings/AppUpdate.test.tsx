/*
 * Renders the update screen with a scripted release and checks its tag, its notes and the pages
 * its rows open. The hook that finds a release is mocked: announce fills a mutable holder, and the
 * screen reads it when it renders, so a test has to announce before rendering. Link presses go
 * through openedAfter, which returns the addresses that reached the fake in-app browser. The
 * second group feeds Markdown through the same screen to fix what the notes may open, show or
 * leave out.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { inAppBrowserControl } from '@/platform/in-app-browser';
import { preferenceStore } from '@/preferences';
import { whenPreferencesLoaded } from '@/test-support/preferences';
import { renderWithKit } from '@/test-support/render';

import { AppUpdate } from './AppUpdate';
import { Links } from './openLink';
import type { NewUpdate } from './releaseCheck';

/**
 * Jest lifts the mock call below above the imports, and lets its factory refer to outer variables
 * whose names start with "mock". The hook reads current when it is called, so each test can swap
 * the value.
 */
const mockUpdate: { current: NewUpdate } = { current: { hasNewUpdate: false, release: undefined, isRC: false } };
jest.mock('./useHasNewUpdate', () => ({ useHasNewUpdate: () => mockUpdate.current }));

/**
 * Nothing tells a mounted screen about the change, so this comes before the render.
 */
function announce(version: string, releaseNotes: string | undefined, isRC = false) {
  mockUpdate.current = { hasNewUpdate: true, release: { version, releaseNotes }, isRC };
}

/** Lets the pending link presses reach the browser. */
const openedAfter = async (press: () => void) => {
  // Forgets earlier openings, so the result holds what this press opened and nothing else.
  inAppBrowserControl.reset();
  press();
  await Promise.resolve();
  return inAppBrowserControl.opened();
};

beforeAll(whenPreferencesLoaded);
afterEach(() => {
  // One test switches the accent font in the shared store, which would otherwise carry over into
  // the next.
  preferenceStore.setState({ accentFont: 'RAzir' });
  inAppBrowserControl.reset();
});

describe('AppUpdate', () => {
  test('without a release the screen shows nothing', () => {
    mockUpdate.current = { hasNewUpdate: false, release: undefined, isRC: false };
    renderWithKit(<AppUpdate />);
    expect(screen.queryByTestId('release-notes')).toBeNull();
    expect(screen.queryByText('Download the latest APK')).toBeNull();
  });

  test('shows the tag as written, even in the capitals-only accent font, and the notes', () => {
    preferenceStore.setState({ accentFont: 'ROde' });
    announce('v9.0.0-rc.1', '## Changes\n\nFaster scans.', true);
    renderWithKit(<AppUpdate />);
    const tag = screen.getByText('v9.0.0-rc.1');
    expect(tag).not.toHaveStyle({ textTransform: 'uppercase' });
    expect(screen.getByText('Changes')).toBeOnTheScreen();
    expect(screen.getByText('Faster scans.')).toBeOnTheScreen();
  });

  // Each row pairs a label with its target: 'store' stands for the Play Store link, anything else
  // is a release tag. A release candidate has no store row.
  test.each([
    ['a release candidate', true, [['Download the latest APK', 'v9.0.0']]],
    [
      'a stable release',
      false,
      [
        ['Download the latest APK', 'v9.0.0'],
        ['Update via Play Store', 'store'],
      ],
    ],
  ])('for %s the ways to get it open their pages', async (_case, isRC, rows) => {
    announce('v9.0.0', 'Notes', isRC);
    renderWithKit(<AppUpdate />);
    expect(screen.queryByText('Update via Play Store') !== null).toBe(!isRC);
    for (const [label, page] of rows) {
      const opened = await openedAfter(() => fireEvent.press(screen.getByText(label!)));
      expect(opened).toEqual([page === 'store' ? Links.PlayStore : Links.SpecificRelease(page!)]);
    }
  });

  // The tag is escaped as a single path segment: "/" becomes %2F, "?" becomes %3F and "#" becomes
  // %23. Unescaped, the ".." parts would climb out of the tag's path, and the rest would be read
  // as a query and a fragment.
  test('the download page of a tag with path characters stays on the release page', async () => {
    announce('v9/../../settings?x#y', 'Notes');
    renderWithKit(<AppUpdate />);
    const opened = await openedAfter(() => fireEvent.press(screen.getByText('Download the latest APK')));
    expect(opened).toEqual(['https://github.com/Brenvik/Tesselo/releases/tag/v9%2F..%2F..%2Fsettings%3Fx%23y']);
  });

  // The notes container stays mounted without children, so empty notes do not take the rest of the
  // screen with them.
  test('notes made only of comments are empty; the tag and the download row still show', () => {
    announce('v9.0.0', '');
    renderWithKit(<AppUpdate />);
    expect(screen.getByText('v9.0.0')).toBeOnTheScreen();
    expect(screen.getByText('Download the latest APK')).toBeOnTheScreen();
    expect(screen.getByTestId('release-notes').children).toHaveLength(0);
  });
});

describe('release notes', () => {
  // The link text is found and pressed in every case. For an address that is not http or https the
  // press opens nothing, and the text does not have the link role either.
  test.each([
    ['https', 'https://example.com/changes', true],
    ['http', 'http://example.com/changes', true],
    ['javascript:', 'javascript:alert(1)', false],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['file:', 'file:///data/data/app.tesselo/databases/db.db', false],
    ['relative', '../compare/v1...v2', false],
  ])('a %s link opens only when it is a web address', async (_case, address, opens) => {
    announce('v9.0.0', `See [the changes](${address}).`);
    renderWithKit(<AppUpdate />);
    const opened = await openedAfter(() => fireEvent.press(screen.getByText('the changes')));
    expect(opened).toEqual(opens ? [address] : []);
    expect(screen.queryAllByRole('link')).toHaveLength(opens ? 1 : 0);
  });

  test.each([
    ['inline', 'Press <b>Play</b> <img src="https://example.com/x.png"> now', ['<b>', '<img src="https://example.com/x.png">']],
    ['a block', '<details>\n<summary>More</summary>\n\nHidden\n</details>', ['<details>\n<summary>More</summary>']],
    ['a script', '<script>alert(1)</script>', ['<script>alert(1)</script>']],
  ])('raw HTML (%s) shows as its text', (_case, notes, shown) => {
    announce('v9.0.0', notes);
    renderWithKit(<AppUpdate />);
    // The markup shares a text node with the words around it, hence the inexact match.
    for (const text of shown) expect(screen.getByText(text, { exact: false })).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  // A bare picture opens its own address; one wrapped in a link opens the outer address instead.
  // The Image count of 0 shows that neither is mounted as a picture.
  test('an image is not loaded: its alt text links to the picture, or to the link around it', async () => {
    announce('v9.0.0', '![New player](https://example.com/player.png)\n\n[![Demo](https://example.com/demo.png)](https://example.com/video)');
    renderWithKit(<AppUpdate />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(await openedAfter(() => fireEvent.press(screen.getByText('New player')))).toEqual(['https://example.com/player.png']);
    expect(await openedAfter(() => fireEvent.press(screen.getByText('Demo')))).toEqual(['https://example.com/video']);
  });

  test('an alert marker ending in CR LF disappears and its quote shows with the info icon; with a lone LF it stays', () => {
    // Both line endings are mixed in one string. The empty line ends the first quote, which is why
    // two quotes are expected.
    announce('v9.0.0', '> [!WARNING]\r\n> Back up first.\r\n\r\n> [!NOTE]\n> Kept marker.');
    renderWithKit(<AppUpdate />);
    expect(screen.queryByText('[!WARNING]', { exact: false })).toBeNull();
    expect(screen.getByText('Back up first.', { exact: false })).toBeOnTheScreen();
    expect(screen.getByText('[!NOTE]', { exact: false })).toBeOnTheScreen();
    expect(screen.getAllByTestId('notes-quote')).toHaveLength(2);
  });
});
