/*
 * Checks the step from the playback store to the widgets: first the data read from the store, then
 * the redraw built on it. Each test puts its state into the shared store, and the hook after it
 * clears the store, the registry and the spies so that nothing carries over.
 */
import { widgetRegistry } from '@/platform/widget-host';
import { structuredTrack } from '@/test-support/playback';
import { clickActions, glyphs, placeWidgets, texts, treeOf } from '@/test-support/widgetTrees';

import { playbackStore } from '../playbackStore';
import { getWidgetData, revalidateWidgets } from './widgetData';

/**
 * The given fields are spread last, so a test can replace a default with null or an empty list.
 */
const activeTrack = (fields: Parameters<typeof structuredTrack>[1] = {}) =>
  structuredTrack('track-1', {
    name: 'Take Five',
    artwork: 'file:///images/time-out.webp',
    albumName: 'Time Out',
    artists: ['Dave Brubeck', 'Paul Desmond'],
    ...fields,
  });

afterEach(() => {
  playbackStore.setState({ activeTrack: undefined, isPlaying: false });
  widgetRegistry.reset();
  jest.restoreAllMocks();
});

describe('getWidgetData', () => {
  test.each([
    [
      'a track with artists and artwork',
      activeTrack(),
      { title: 'Take Five', artist: 'Dave Brubeck, Paul Desmond', artwork: 'file:///images/time-out.webp' },
    ],
    [
      'a track without artists or artwork',
      activeTrack({ artists: null, artwork: null }),
      { title: 'Take Five', artist: null, artwork: null },
    ],
    ['an empty artist list', activeTrack({ artists: [] }), expect.objectContaining({ artist: null })],
    ['no active track', undefined, null],
  ])('%s', (_case, track, expected) => {
    // isPlaying is true in the case without a track too, and stays true in the result: the two
    // values are read independently.
    playbackStore.setState({ activeTrack: track, isPlaying: true });
    expect(getWidgetData()).toEqual({ track: expected, isPlaying: true });
  });

  test('a store that cannot be read gives no track, paused', () => {
    // The throw happens inside getWidgetData's try block, so both values fall back together and no
    // half-read state gets out.
    jest.spyOn(playbackStore, 'getState').mockImplementation(() => {
      throw new Error('not loaded');
    });
    expect(getWidgetData()).toEqual({ track: null, isPlaying: false });
  });
});

describe('revalidateWidgets', () => {
  beforeEach(() => playbackStore.setState({ activeTrack: activeTrack(), isPlaying: true }));

  test('without options redraws all three widgets from the store', async () => {
    const ids = await placeWidgets();
    await revalidateWidgets();
    expect(texts(treeOf(ids.ResizableNowPlaying))).toEqual(['Take Five', 'Dave Brubeck, Paul Desmond']);
    expect(glyphs(treeOf(ids.NowPlaying))).toEqual(['pause', 'prev', 'next']);
    expect(clickActions(treeOf(ids.ArtworkPlayer))).toEqual(['PLAY_PAUSE']);
  });

  test('with the open-app flag while playing shows the paused look, every control opening the app', async () => {
    const ids = await placeWidgets();
    await revalidateWidgets({ openApp: true });
    // The flag sets isPlaying to false before the options are spread over the data, so "play"
    // appears although the store says playing.
    expect(glyphs(treeOf(ids.NowPlaying))).toEqual(['play', 'prev', 'next']);
    expect(glyphs(treeOf(ids.ResizableNowPlaying))).toEqual(['prev', 'play', 'next']);
    // The flag leaves the track alone, unlike resetWidgets, so the texts stay.
    expect(texts(treeOf(ids.ResizableNowPlaying))).toEqual(['Take Five', 'Dave Brubeck, Paul Desmond']);
    for (const id of Object.values(ids)) {
      expect(clickActions(treeOf(id)).every((action) => action === 'OPEN_APP')).toBe(true);
    }
    // The paused look is set on the freshly built data object, and the store is not written.
    expect(playbackStore.getState().isPlaying).toBe(true);
  });

  test('excluding "ArtworkPlayer" redraws the other two only', async () => {
    const ids = await placeWidgets();
    await revalidateWidgets({ exclude: ['ArtworkPlayer'] });
    // No earlier redraw took place, so a skipped widget has no tree at all, while the other two
    // have their first.
    expect(widgetRegistry.tree(ids.ArtworkPlayer)).toBeUndefined();
    expect(widgetRegistry.tree(ids.NowPlaying)).toBeDefined();
    expect(widgetRegistry.tree(ids.ResizableNowPlaying)).toBeDefined();
  });
});
