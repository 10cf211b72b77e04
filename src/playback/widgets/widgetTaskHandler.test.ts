/*
 * Runs the widget task handler against the test player, the real playback store and the widget
 * registry, and checks both what is drawn and what playback does. Each test starts with three
 * tracks and one widget of each name placed, and most clicks go through the registry as a tap
 * would. Time stands still unless a test advances it, so a handler that waits for the overlay must
 * be started without awaiting it, then driven by the clock, then awaited. `settle` lets pending
 * player events reach the store without moving that clock.
 */
import { playerControl } from '@/platform/player';
import { CLICK_VALID_FOR_MS, type WidgetTaskHandlerProps, widgetHost, widgetRegistry } from '@/platform/widget-host';
import { openPlaybackFixture, type PlaybackFixture, settle } from '@/test-support/playback';
import { boxStyle, allElements, clickActions, glyphs, placeWidgets, texts, treeOf } from '@/test-support/widgetTrees';

import { PlaybackControls } from '../playbackControls';
import { playbackStore } from '../playbackStore';
import { registerWidgetRefresher } from '../widgetRefresh';
import { resetWidgets } from './updateWidgets';
import { revalidateWidgets } from './widgetData';
import { widgetTaskHandler } from './widgetTaskHandler';

const mix = { type: 'playlist', id: 'Mix' } as const;

let fixture: PlaybackFixture;
let ids: Awaited<ReturnType<typeof placeWidgets>>;

// The handler is registered before the widgets are placed, because adding a widget has the handler
// draw it.
beforeEach(async () => {
  // The test clock drives the overlay waits; the player's events still settle between steps.
  jest.useFakeTimers({ now: new Date('2026-03-01T08:00:00Z'), doNotFake: ['setImmediate', 'nextTick'] });
  fixture = await openPlaybackFixture({ durations: [30, 30, 30] });
  // Wired as the app's entry wires them.
  widgetHost.registerWidgetTaskHandler(widgetTaskHandler);
  registerWidgetRefresher({ revalidateWidgets, resetWidgets });
  ids = await placeWidgets();
});
afterEach(async () => {
  // Pending work is let finish first, while the registry, the refresher and the fixture it may use
  // are still in place.
  await settle();
  widgetRegistry.reset();
  registerWidgetRefresher();
  await fixture.close();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** "Mix" playing (or paused) at its first track, with every widget drawn from the store. */
async function playing({ paused = false } = {}) {
  // Playback is started even for the paused case, so that a track is loaded before it is paused.
  await PlaybackControls.playFromList({ source: mix, trackId: 't0' });
  if (paused) await PlaybackControls.pause();
  // The store has to catch up with the player first, since revalidateWidgets reads it once, when
  // called.
  await settle();
  await revalidateWidgets();
}

/**
 * Finds the button by its action, so it works only while the widget is not in open-app mode, where
 * that action is replaced.
 */
const playPauseColour = (widgetId: number) =>
  boxStyle(allElements(treeOf(widgetId)).find((element) => element.clickAction === 'PLAY_PAUSE')).backgroundColor;
/**
 * The overlay is black with an alpha pair at the end, so the first six digits identify it and the
 * last two tell its stages apart. Without an overlay the result is undefined.
 */
const overlayColour = () =>
  allElements(treeOf(ids.ArtworkPlayer))
    .map((element) => boxStyle(element).backgroundColor)
    .find((colour) => colour?.startsWith('#000000'));

describe('widget events', () => {
  test.each(['WIDGET_ADDED', 'WIDGET_UPDATE', 'WIDGET_RESIZED'] as const)(
    '%s while the player holds nothing draws the widget in open-app mode, whatever the store says',
    async (widgetAction) => {
      await playing();
      // Empties the player but not the store, which goes on saying that a track is playing.
      playerControl.reset({ keepListeners: true });
      const renderWidget = jest.fn();
      // Called directly and not through the registry, so that the mock catches the tree handed to
      // `renderWidget`.
      await widgetTaskHandler({
        widgetInfo: { widgetName: 'NowPlaying', widgetId: ids.NowPlaying, width: 180, height: 180 },
        widgetAction,
        renderWidget,
      });
      const tree = renderWidget.mock.calls[0]?.[0];
      expect(clickActions(tree)).toEqual(Array(4).fill('OPEN_APP'));
      // The glyph still follows the store. This differs from revalidateWidgets with the open-app
      // flag, which forces the paused look.
      expect(glyphs(tree)).toEqual(['pause', 'prev', 'next']);
    },
  );

  test('a widget added while a track plays shows it with working controls', async () => {
    await playing();
    const { widgetId } = await widgetRegistry.add('ResizableNowPlaying', { width: 320, height: 120 });
    // The fixture's tracks have no artists, hence the dash.
    expect(texts(treeOf(widgetId))).toEqual(['Track 0', '—']);
    expect(clickActions(treeOf(widgetId))).toEqual(['OPEN_APP', 'PREV', 'PLAY_PAUSE', 'NEXT']);
  });

  test('a deleted widget draws nothing and touches nothing', async () => {
    await playing();
    const before = playbackStore.getState();
    const renderWidget = jest.fn();
    await widgetTaskHandler({
      widgetInfo: { widgetName: 'NowPlaying', widgetId: ids.NowPlaying, width: 180, height: 180 },
      widgetAction: 'WIDGET_DELETED',
      renderWidget,
    });
    expect(renderWidget).not.toHaveBeenCalled();
    // Identity is stricter than equal values: the very same state object must still be in the
    // store.
    expect(playbackStore.getState()).toBe(before);
  });
});

describe('click validity', () => {
  const click = (clickActionData: WidgetTaskHandlerProps['clickActionData']) => {
    const renderWidget = jest.fn();
    // The promise is returned inside an object and not awaited, so a test can move the clock while
    // the handler waits on the overlay.
    return {
      renderWidget,
      done: widgetTaskHandler({
        widgetInfo: { widgetName: 'ArtworkPlayer', widgetId: ids.ArtworkPlayer, width: 180, height: 180 },
        widgetAction: 'WIDGET_CLICK',
        clickAction: 'PLAY_PAUSE',
        clickActionData,
        renderWidget,
      }),
    };
  };

  // The rows are built before the fake clock is installed, so the last one parses the clock's
  // fixed start time and does not ask for the current time.
  test.each([
    ['no click data', undefined],
    ['click data without a validity', { from: 'tap' }],
    ['a validity that is not a time', { validUntil: 'soon' }],
    ['a validity one millisecond past', { validUntil: Date.parse('2026-03-01T08:00:00Z') - 1 }],
  ])('a click with %s changes nothing', async (_case, clickActionData) => {
    await playing();
    // The trees are noted before the click, so that any redraw with other content would show
    // afterwards.
    const trees = widgetRegistry.widgets().map((widget) => widget.tree);
    const { renderWidget, done } = click(clickActionData);
    await done;
    await settle();
    expect(renderWidget).not.toHaveBeenCalled();
    expect(widgetRegistry.widgets().map((widget) => widget.tree)).toEqual(trees);
    expect(playbackStore.getState().isPlaying).toBe(true);
    // The player is checked as well as the store, since a pause could have reached one and not yet
    // the other.
    expect(playerControl.snapshot().playWhenReady).toBe(true);
  });

  test('a click valid until this very moment still counts', async () => {
    await playing();
    // Here the fake clock is already running the show, so this is exactly the moment at which the
    // handler checks: the bound is inclusive.
    const { done } = click({ validUntil: Date.now() });
    // Covers both stages of the overlay, 500 ms and 50 ms, without which the handler would not
    // finish.
    await jest.advanceTimersByTimeAsync(550);
    await done;
    expect(playbackStore.getState().isPlaying).toBe(false);
  });

  test('a tap that the host delivers after its validity has passed is dropped', async () => {
    await playing();
    // Not awaited yet, because the delivery itself waits for the clock moved on the next line.
    const delivered = widgetRegistry.click(ids.NowPlaying, 'NEXT', { deliverAfterMs: CLICK_VALID_FOR_MS + 1 });
    await jest.advanceTimersByTimeAsync(CLICK_VALID_FOR_MS + 1);
    await delivered;
    // A skip that went through would have moved the position to 1.
    expect(playbackStore.getState().queuePosition).toBe(0);
  });

  test('a click while the player holds nothing opens the app and leaves playback alone', async () => {
    // Paused beforehand, so the store already says not playing and the final check shows that the
    // click did not start playback.
    await playing({ paused: true });
    playerControl.reset({ keepListeners: true });
    await widgetRegistry.click(ids.NowPlaying, 'PLAY_PAUSE');
    await settle();
    expect(widgetRegistry.openAppRequests()).toBe(1);
    expect(playbackStore.getState()).toMatchObject({ isPlaying: false, queuePosition: 0 });
  });
});

describe('play/pause', () => {
  test('on "NowPlaying" while playing: the two other widgets show the pause at once, and playback pauses', async () => {
    await playing();
    // Kept to show by identity, at the end, that the handler left this widget alone.
    const artworkPlayer = treeOf(ids.ArtworkPlayer);
    const tap = widgetRegistry.click(ids.NowPlaying, 'PLAY_PAUSE');
    await tap;
    // Checked before settling: the widgets show the pause without waiting for the player's events
    // to arrive.
    expect(glyphs(treeOf(ids.NowPlaying))).toEqual(['play', 'prev', 'next']);
    expect(playPauseColour(ids.NowPlaying)).toBe('#C8102E');
    expect(playPauseColour(ids.ResizableNowPlaying)).toBe('#C8102E');
    // Playback itself is checked only after its events have settled.
    await settle();
    expect(playbackStore.getState().isPlaying).toBe(false);
    expect(playerControl.snapshot().playWhenReady).toBe(false);
    expect(treeOf(ids.ArtworkPlayer)).toBe(artworkPlayer);
  });

  test('on "ArtworkPlayer" while paused: the others show playing, the tapped one a play overlay for 550 ms', async () => {
    await playing({ paused: true });
    // A second widget of the same name shows that the overlay is tied to the widget's id and not
    // to its name.
    const second = (await widgetRegistry.add('ArtworkPlayer')).widgetId;
    const secondTree = treeOf(second);
    // Left pending, because the handler goes on until the overlay has been taken away.
    const tap = widgetRegistry.click(ids.ArtworkPlayer, 'PLAY_PAUSE');
    await settle();

    expect(glyphs(treeOf(ids.NowPlaying))).toEqual(['pause', 'prev', 'next']);
    // 0x4D is 77, so the black covers at about 30 %.
    expect(overlayColour()).toBe('#0000004D');
    expect(glyphs(treeOf(ids.ArtworkPlayer))).toEqual(['play']);
    // Further taps during the overlay are not delivered.
    await expect(widgetRegistry.click(ids.ArtworkPlayer, 'PLAY_PAUSE')).resolves.toBe(false);
    expect(playbackStore.getState().isPlaying).toBe(true);

    // One millisecond short of the first stage's 500 ms, so that the change is pinned to the exact
    // moment.
    await jest.advanceTimersByTimeAsync(499);
    expect(overlayColour()).toBe('#0000004D');
    await jest.advanceTimersByTimeAsync(1);
    // 0x40 is 64, about 25 %: the lighter stage, which lasts another 50 ms.
    expect(overlayColour()).toBe('#00000040');
    await jest.advanceTimersByTimeAsync(49);
    expect(overlayColour()).toBe('#00000040');
    await jest.advanceTimersByTimeAsync(1);
    // The handler ends after its last redraw, so from here the widget shows its normal picture
    // again.
    await tap;
    expect(overlayColour()).toBeUndefined();
    expect(clickActions(treeOf(ids.ArtworkPlayer))).toEqual(['PLAY_PAUSE']);
    // The overlay belongs to the tapped widget only.
    expect(treeOf(second)).toBe(secondTree);
    expect(playerControl.snapshot().playWhenReady).toBe(true);
  });
});

describe('previous and next', () => {
  test('"NEXT" skips, then every widget, "ArtworkPlayer" included, is drawn from the store', async () => {
    await playing();
    const artworkPlayer = treeOf(ids.ArtworkPlayer);
    // Awaiting the click covers both the skip and the redraw after it, so the store and the trees
    // can be read at once.
    await widgetRegistry.click(ids.ResizableNowPlaying, 'NEXT');
    expect(playbackStore.getState().queuePosition).toBe(1);
    expect(texts(treeOf(ids.ResizableNowPlaying))).toEqual(['Track 1', '—']);
    // Unlike a tap on play/pause elsewhere, a skip changes the artwork's track, so this widget
    // must get a new tree.
    expect(treeOf(ids.ArtworkPlayer)).not.toBe(artworkPlayer);

    // Sent from another widget than the skip, and the widget read below is again not the tapped
    // one.
    await widgetRegistry.click(ids.NowPlaying, 'PREV');
    expect(playbackStore.getState().queuePosition).toBe(0);
    expect(texts(treeOf(ids.ResizableNowPlaying))).toEqual(['Track 0', '—']);
  });

  test('"NEXT" on the last entry without repeat goes to the first, paused, and the widgets show it', async () => {
    // The last of the fixture's three tracks, so there is no next entry to go to.
    await PlaybackControls.playFromList({ source: mix, trackId: 't2' });
    await settle();
    await revalidateWidgets();
    await widgetRegistry.click(ids.NowPlaying, 'NEXT');
    // Position 0 alone could also mean a plain wrap-around; the stopped playback tells the two
    // apart.
    expect(playbackStore.getState()).toMatchObject({ queuePosition: 0, isPlaying: false });
    expect(texts(treeOf(ids.ResizableNowPlaying))).toEqual(['Track 0', '—']);
    expect(playPauseColour(ids.NowPlaying)).toBe('#C8102E');
  });

  test('a failing skip ends the handler before the redraw, and the widgets keep their picture', async () => {
    await playing();
    const trees = widgetRegistry.widgets().map((widget) => widget.tree);
    // Replaces the method on the shared controls object, which the handler calls; the hook after
    // each test puts it back.
    jest.spyOn(PlaybackControls, 'next').mockRejectedValue(new Error('no next'));
    // The error passes through the handler and the registry to the caller of the click.
    await expect(widgetRegistry.click(ids.NowPlaying, 'NEXT')).rejects.toThrow('no next');
    expect(widgetRegistry.widgets().map((widget) => widget.tree)).toEqual(trees);
  });
});
