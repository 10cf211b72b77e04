/*
 * Plays the launcher's part through `widgetRegistry` and the app's part through `widgetHost`, and
 * checks what passes between them. Placing, resizing, updating, deleting or clicking a widget
 * sends an event to the registered handler, which can answer by calling `renderWidget` with a tree
 * that the registry then holds as the widget's picture. Redraw requests go the other way, from the
 * app to the placed widgets of one name. The default handler logs its events in `events`, so tests
 * can compare both the log and the pictures. The registry is shared, so it is reset after each
 * test.
 */
import {
  CLICK_VALID_FOR_MS,
  type WidgetElement,
  type WidgetTaskHandlerProps,
  widgetHost,
  widgetRegistry,
} from './index';

/**
 * Builds a picture with a label and one clickable box. The label goes into the click data too, so
 * a test can tell which drawing a click came from.
 */
const tap = (clickAction: string, label: string): WidgetElement => ({
  type: 'box',
  style: {},
  children: [
    { type: 'text', text: label, style: { fontSize: 12, color: '#FFFFFF' } },
    { type: 'box', style: {}, clickAction, clickActionData: { from: label }, children: [] },
  ],
});

/**
 * `renderWidget` is left out so that logged events can be compared as plain data.
 */
let events: Omit<WidgetTaskHandlerProps, 'renderWidget'>[] = [];

beforeEach(() => {
  // Time stands still unless a test advances it, so the `validUntil` of a click can be compared
  // exactly.
  jest.useFakeTimers({ now: new Date('2026-03-01T08:00:00Z') });
  events = [];
  // Every event is answered by drawing a tree that names it.
  widgetHost.registerWidgetTaskHandler(async ({ renderWidget, ...event }) => {
    events.push(event);
    renderWidget(tap('PLAY_PAUSE', event.widgetAction));
  });
});
afterEach(() => {
  widgetRegistry.reset();
  jest.useRealTimers();
});

describe('placing widgets', () => {
  test('a widget is added at its declared default size, and the app draws it', async () => {
    const info = await widgetRegistry.add('NowPlaying');
    expect(info).toEqual({ widgetName: 'NowPlaying', widgetId: expect.any(Number), width: 180, height: 180 });
    expect(events).toEqual([{ widgetInfo: info, widgetAction: 'WIDGET_ADDED' }]);
    expect(widgetRegistry.widgets()).toEqual([{ info, tree: tap('PLAY_PAUSE', 'WIDGET_ADDED') }]);
  });

  test('sizes below the declared minimum are raised to it', async () => {
    // Each side is raised on its own: against a minimum of 180 by 70, the width 40 becomes 180
    // while the height 300 stays.
    const info = await widgetRegistry.add('ResizableNowPlaying', { width: 40, height: 300 });
    expect(info).toMatchObject({ width: 180, height: 300 });
    await widgetRegistry.resize(info.widgetId, { width: 500, height: 10 });
    expect(widgetRegistry.widgets()[0]?.info).toMatchObject({ width: 500, height: 70 });
    expect(events.map((event) => event.widgetAction)).toEqual(['WIDGET_ADDED', 'WIDGET_RESIZED']);
  });

  test('a name the host does not declare cannot be placed', async () => {
    await expect(widgetRegistry.add('Clock')).rejects.toThrow('No widget is declared as "Clock"');
    expect(widgetRegistry.widgets()).toEqual([]);
  });

  test('a deleted widget is gone before the app hears of it, and a late drawing does not bring it back', async () => {
    let finishDrawing = () => {};
    widgetHost.registerWidgetTaskHandler(async ({ renderWidget, ...event }) => {
      events.push(event);
      if (event.widgetAction !== 'WIDGET_ADDED') return;
      await new Promise<void>((resolve) => (finishDrawing = resolve));
      renderWidget(tap('NEXT', 'late'));
    });
    // Not awaited, because the handler holds the drawing back until `finishDrawing` is called;
    // awaiting here would never end.
    const added = widgetRegistry.add('ArtworkPlayer');
    // The widget is already listed while its first drawing is pending, so its id can be read
    // before `added` resolves.
    const { widgetId } = widgetRegistry.widgets()[0]?.info ?? { widgetId: -1 };
    await widgetRegistry.delete(widgetId);
    // Lets the waiting handler go on and call `renderWidget` for a widget that has been deleted
    // meanwhile.
    finishDrawing();
    await added;
    expect(events.map((event) => event.widgetAction)).toEqual(['WIDGET_ADDED', 'WIDGET_DELETED']);
    expect(widgetRegistry.widgets()).toEqual([]);
  });
});

describe('redraw requests', () => {
  test('draw each placed widget of the name at its own size and leave the others', async () => {
    const small = await widgetRegistry.add('NowPlaying', { width: 120, height: 140 });
    const large = await widgetRegistry.add('NowPlaying', { width: 250, height: 250 });
    const other = await widgetRegistry.add('ArtworkPlayer');
    const drawnFor: number[] = [];
    await widgetHost.requestWidgetUpdate({
      widgetName: 'NowPlaying',
      renderWidget: (info) => {
        drawnFor.push(info.width);
        return tap('NEXT', `${info.width}`);
      },
    });
    // Widgets are drawn in the order they were placed, and both sizes lie above the 110 minimum,
    // so they arrive unchanged.
    expect(drawnFor).toEqual([120, 250]);
    expect(widgetRegistry.tree(small.widgetId)).toEqual(tap('NEXT', '120'));
    expect(widgetRegistry.tree(large.widgetId)).toEqual(tap('NEXT', '250'));
    expect(widgetRegistry.tree(other.widgetId)).toEqual(tap('PLAY_PAUSE', 'WIDGET_ADDED'));
  });

  test('a drawing that fails rejects the request and changes no widget of the name', async () => {
    const first = await widgetRegistry.add('NowPlaying');
    await widgetRegistry.add('NowPlaying');
    let calls = 0;
    const request = widgetHost.requestWidgetUpdate({
      widgetName: 'NowPlaying',
      renderWidget: () => {
        calls += 1;
        // The first widget's new tree has been made by this point, so its old picture in the last
        // check shows that no tree is stored until every drawing has succeeded.
        if (calls === 2) throw new Error('bad tree');
        return tap('NEXT', 'new');
      },
    });
    await expect(request).rejects.toThrow('bad tree');
    expect(widgetRegistry.tree(first.widgetId)).toEqual(tap('PLAY_PAUSE', 'WIDGET_ADDED'));
  });
});

describe('clicks', () => {
  test('carry the element’s data and a validity that the host stamps at the tap', async () => {
    const { widgetId } = await widgetRegistry.add('NowPlaying');
    await expect(widgetRegistry.click(widgetId, 'PLAY_PAUSE')).resolves.toBe(true);
    // The event at index 0 is the one from adding the widget.
    expect(events[1]).toEqual({
      widgetInfo: expect.objectContaining({ widgetId }),
      widgetAction: 'WIDGET_CLICK',
      clickAction: 'PLAY_PAUSE',
      clickActionData: { from: 'WIDGET_ADDED', validUntil: Date.now() + CLICK_VALID_FOR_MS },
    });
  });

  test('a late delivery keeps the validity of its tap', async () => {
    const { widgetId } = await widgetRegistry.add('NowPlaying');
    const tappedAt = Date.now();
    const delivered = widgetRegistry.click(widgetId, 'PLAY_PAUSE', { deliverAfterMs: 8000 });
    // Moves `Date.now()` on by 8000 ms as well, so a validity stamped at delivery would come out
    // 8000 too late and fail the check.
    await jest.advanceTimersByTimeAsync(8000);
    await delivered;
    expect(events[1]?.clickActionData?.validUntil).toBe(tappedAt + CLICK_VALID_FOR_MS);
  });

  test('an action that no element of the picture carries is not delivered', async () => {
    const { widgetId } = await widgetRegistry.add('NowPlaying');
    // The picture offers PLAY_PAUSE alone, so the click resolves to false and the event from the
    // add remains the only one.
    await expect(widgetRegistry.click(widgetId, 'NEXT')).resolves.toBe(false);
    expect(events).toHaveLength(1);
  });

  test('"OPEN_APP" brings the app to the front and still reaches the app', async () => {
    const { widgetId } = await widgetRegistry.add('NowPlaying');
    widgetHost.registerWidgetTaskHandler(async ({ renderWidget, ...event }) => {
      events.push(event);
      renderWidget(tap('OPEN_APP', 'open'));
    });
    // The placed picture still carries PLAY_PAUSE. The update has the new handler draw one with
    // OPEN_APP, without which the click below would find no matching element.
    await widgetRegistry.update(widgetId);
    await widgetRegistry.click(widgetId, 'OPEN_APP');
    expect(widgetRegistry.openAppRequests()).toBe(1);
    // Clicks are listed by their `clickAction`, and the other events, which have none, by their
    // `widgetAction`.
    expect(events.map((event) => event.clickAction ?? event.widgetAction)).toEqual([
      'WIDGET_ADDED',
      'WIDGET_UPDATE',
      'OPEN_APP',
    ]);
  });
});
