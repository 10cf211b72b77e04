/*
 * Checks redrawing through the widget registry: widgets are placed, an update is requested, and
 * the trees they end up with are read back. The registry is shared by the tests, so it is emptied
 * after each one, and spies on the host are removed with it.
 */
import { widgetHost, widgetRegistry } from '@/platform/widget-host';
import { boxStyle, clickActions, glyphs, placeWidgets, texts, treeOf } from '@/test-support/widgetTrees';

import { resetWidgets, updateWidgets } from './updateWidgets';

/**
 * The root box fills the widget area, so the drawn width is read from its first child, the frame.
 */
const frameWidth = (widgetId: number) => {
  const tree = treeOf(widgetId);
  return tree.type === 'box' ? boxStyle(tree.children[0]).width : undefined;
};

const track = { title: 'Moanin', artist: 'Art Blakey', artwork: 'file:///images/moanin.webp' };

afterEach(() => {
  widgetRegistry.reset();
  jest.restoreAllMocks();
});

describe('updateWidgets', () => {
  test('draws every placed widget at its own size from the given data', async () => {
    const ids = await placeWidgets();
    // A second widget of the same name shows that the size comes from each placed widget and not
    // from its name.
    const small = (await widgetRegistry.add('NowPlaying', { width: 120, height: 120 })).widgetId;
    await updateWidgets({ track, isPlaying: true });

    expect(texts(treeOf(ids.ResizableNowPlaying))).toEqual(['Moanin', 'Art Blakey']);
    expect(glyphs(treeOf(ids.NowPlaying))).toEqual(['pause', 'prev', 'next']);
    expect(frameWidth(ids.NowPlaying)).toBe(180);
    expect(frameWidth(small)).toBe(120);
    expect(clickActions(treeOf(ids.ArtworkPlayer))).toEqual(['PLAY_PAUSE']);
  });

  test('leaves the excluded widgets as they were', async () => {
    const ids = await placeWidgets();
    await updateWidgets({ track, isPlaying: true });
    const artworkPlayer = treeOf(ids.ArtworkPlayer);
    await updateWidgets({ track, isPlaying: false, exclude: ['ArtworkPlayer'] });

    // Compared by identity: a redraw with the same content would still build a new tree.
    expect(treeOf(ids.ArtworkPlayer)).toBe(artworkPlayer);
    expect(glyphs(treeOf(ids.NowPlaying))).toEqual(['play', 'prev', 'next']);
  });

  test('a name whose redraw fails does not keep the others from being redrawn, and nothing fails', async () => {
    const ids = await placeWidgets();
    // Taken before the spy is installed, as the mock would otherwise call itself; binding keeps
    // the host as `this`.
    const request = widgetHost.requestWidgetUpdate.bind(widgetHost);
    const asked: string[] = [];
    jest.spyOn(widgetHost, 'requestWidgetUpdate').mockImplementation(async (update) => {
      asked.push(update.widgetName);
      // Thrown in an async function, so it reaches updateWidgets as a rejected request, which
      // Promise.allSettled absorbs.
      if (update.widgetName === 'NowPlaying') throw new Error('The launcher is gone');
      return request(update);
    });

    await expect(updateWidgets({ track, isPlaying: true })).resolves.toBeUndefined();
    // Requests start in the order of WidgetNames, and the failing second one does not stop the
    // third.
    expect(asked).toEqual(['ArtworkPlayer', 'NowPlaying', 'ResizableNowPlaying']);
    // Nothing had been drawn before, so the failed widget still has no tree.
    expect(widgetRegistry.tree(ids.NowPlaying)).toBeUndefined();
    expect(texts(treeOf(ids.ResizableNowPlaying))).toEqual(['Moanin', 'Art Blakey']);
  });

  test('with no widget placed it does nothing', async () => {
    // updateWidgets does not look for placed widgets itself; it still asks the host once for each
    // name.
    await expect(updateWidgets({ track, isPlaying: true })).resolves.toBeUndefined();
    expect(widgetRegistry.widgets()).toEqual([]);
  });
});

describe('resetWidgets', () => {
  test('shows every widget without a track, paused, with every control opening the app', async () => {
    const ids = await placeWidgets();
    // Drawn with a track first, so the dashes below can only come from the reset.
    await updateWidgets({ track, isPlaying: true });
    await resetWidgets();

    expect(texts(treeOf(ids.ResizableNowPlaying))).toEqual(['—', '—']);
    expect(glyphs(treeOf(ids.NowPlaying))).toEqual(['play', 'prev', 'next']);
    // resetWidgets passes no open-app flag; the null track is what switches the mode on.
    for (const id of Object.values(ids)) {
      expect(clickActions(treeOf(id)).every((action) => action === 'OPEN_APP')).toBe(true);
    }
  });
});
