/*
 * Shows the play queue as a draggable list and keeps two copies of it in step: the rows on screen
 * and the queue in the playback store. Rows start as a copy of the query's result, so a removal or
 * a move shows at once while the same change goes to the queue. When the store's queue no longer
 * matches the rows, an effect refetches the query, and the new result replaces the rows. Row
 * handlers look entries up in the store's present queue, because the rows may be behind it. A
 * reset empties the list, rebuilds the queue and then lets the query supply fresh rows.
 */
import { useQueryClient } from '@tanstack/react-query';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { OtherQueryKeys } from '@/library/access';
import { wait } from '@/platform/timers';
import { PlaybackControls, playbackStore, Queue, usePlaybackStore } from '@/playback';
import { useColor } from '@/preferences';
import {
  DragHandle,
  DragList,
  FilledIconButton,
  Cached,
  IconButton,
  PagePlaceholder,
  PlayingIndicator,
  RemovableItem,
  ScreenOptions,
  SearchResult,
  useDragListState,
  useInitDrag,
} from '@/ui-kit';
import { fireAndForget, getArtistsString, moveArray } from '@/utils';

import { type QueueTrack, useQueueTracks } from './queueTracks';
import { getDimBound, resolveQueueIndex, sameKeys } from './queueView';

interface RowActions {
  onPress: (key: string, index: number) => void;
  onRemove: (key: string) => void;
}

interface QueueRowProps extends RowActions {
  item: QueueTrack;
  index: number;
  isCurrent: boolean;
  dimBound: number;
}

/**
 * The comparison ignores the handlers and compares the item by key alone, so a refetch that builds
 * new objects for the same entries redraws no row. Drag state arrives through the hook inside the
 * row and needs no place in the comparison.
 */
const QueueRow = memo(
  function QueueRow({ item, index, isCurrent, dimBound, onPress, onRemove }: QueueRowProps) {
    const { t } = useTranslation();
    const { isActive, isDragging } = useDragListState(index);
    const initDrag = useInitDrag();
    const lowest = useColor('surfaceContainerLowest', 'surfaceContainerLowest');
    return (
      <Pressable onPress={() => onPress(item.key, index)} disabled={isDragging} className="mb-2">
        {({ pressed }) => (
          <View
            testID="queue-row"
            className="rounded-sm"
            style={{
              opacity: index < dimBound && !pressed && !isActive ? 0.25 : 1,
              backgroundColor: isActive ? lowest : pressed ? `${lowest}80` : undefined,
            }}
          >
            <RemovableItem label={item.name} onRemove={() => onRemove(item.key)} disableRemove={isCurrent || isDragging}>
              <SearchResult
                type="track"
                title={item.name}
                description={getArtistsString(item.artists)}
                imageSource={item.artwork}
                poppyLabel={isCurrent}
                LeftElement={isCurrent ? <PlayingIndicator /> : undefined}
                className="shrink grow"
                RightElement={
                  <IconButton
                    Icon={DragHandle}
                    size="xs"
                    accessibilityLabel={t('template.entryMove', { name: item.name })}
                    disabled={isDragging && !isActive}
                    onPressIn={initDrag}
                  />
                }
              />
            </RemovableItem>
          </View>
        )}
      </Pressable>
    );
  },
  // The handlers are stable; a row redraws only for what changes its look.
  (before, after) =>
    before.index === after.index &&
    before.item.key === after.item.key &&
    before.isCurrent === after.isCurrent &&
    before.dimBound === after.dimBound,
);

/** The whole queue in play order: play, pause, reorder and remove entries, or rebuild it. */
export function Upcoming() {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const query = useQueueTracks();
  const queuePosition = usePlaybackStore((state) => state.queuePosition);
  const repeat = usePlaybackStore((state) => state.repeat);
  const storeQueue = usePlaybackStore((state) => state.queue);

  const [rows, setRows] = useState<QueueTrack[]>([]);
  // The query result that was last copied into the rows. It is compared by identity, which tells a
  // new result from a mere redraw.
  const [copied, setCopied] = useState<QueueTrack[] | undefined>(undefined);
  const [isResetting, setIsResetting] = useState(false);
  const [hasShownList, setHasShownList] = useState(false);
  // Read once, at mount: the list opens at the entry playing then, and later track changes do not
  // alter the start index.
  const [initialIndex] = useState(() => playbackStore.getState().queuePosition);

  // Setting state while rendering makes React draw again before anything shows, so no frame has
  // the old rows with the new data. Without the comparison this would loop, and each redraw would
  // undo local removals and moves.
  if (query.data && query.data !== copied) {
    setCopied(query.data);
    setRows(query.data);
  }

  // Gives onReorder the latest rows without making it depend on them, so the handler stays the
  // same function for the life of the screen.
  const rowsRef = useRef(rows);
  useEffect(() => {
    rowsRef.current = rows;
  }, [rows]);

  // The queue changed behind the list (an entry dropped after a playback error, a hidden track,
  // a rebuild): read it again, once per change, so that a queue that cannot match never loops.
  const checkedQueue = useRef<readonly string[] | null>(null);
  const { refetch, isFetching } = query;
  useEffect(() => {
    // During a reset the rows are empty on purpose, and during a fetch they are about to be
    // replaced, so a mismatch then means nothing. The effect runs again when either flag falls.
    if (isResetting || isFetching || checkedQueue.current === storeQueue) return;
    if (sameKeys(rows, storeQueue)) return;
    // Marked before the fetch starts: if the result still differs from this queue array, the next
    // run stops at the guard above.
    checkedQueue.current = storeQueue;
    fireAndForget(refetch());
  }, [storeQueue, rows, isResetting, isFetching, refetch]);

  const onPress = useCallback((key: string, index: number) => {
    const { queue, queuePosition: position } = playbackStore.getState();
    // The row's index belongs to the list as drawn, so key and index are resolved against the
    // queue as it is at the tap. An entry that is gone gives -1 and the tap does nothing.
    const at = resolveQueueIndex(queue, key, index);
    if (at === -1) return;
    if (at === position) fireAndForget(PlaybackControls.playToggle());
    else fireAndForget(PlaybackControls.playAtIndex(at));
  }, []);

  const onRemove = useCallback((key: string) => {
    // The active entry stays in the queue, so it stays on screen too.
    if (key === playbackStore.getState().activeKey) return;
    // The list first: it then agrees with the queue when the queue's change is seen.
    setRows((current) => current.filter((row) => row.key !== key));
    Queue.removeKey(key);
  }, []);

  const onReorder = useCallback(({ from, to }: { from: number; to: number }) => {
    const shown = rowsRef.current;
    const moved = shown[from];
    const target = shown[to];
    if (!moved || !target) return;
    const { queue } = playbackStore.getState();
    // Two sets of indices are in play: from and to count rows on screen, while fromIndex and
    // toIndex count entries in the queue. Both ends are resolved before either side changes, so a
    // failed lookup leaves list and queue as they were.
    const fromIndex = resolveQueueIndex(queue, moved.key, from);
    const toIndex = resolveQueueIndex(queue, target.key, to);
    if (fromIndex === -1 || toIndex === -1) return;
    setRows(moveArray(shown, { fromIndex: from, toIndex: to }));
    Queue.moveTrack(fromIndex, toIndex);
  }, []);

  const onReset = useCallback(async () => {
    setIsResetting(true);
    // Lets the header show the disabled button before the list empties.
    await wait(1);
    setRows([]);
    try {
      await Queue.synchronize();
    } catch {
      // The queue stays as it was; the list is read again all the same.
    } finally {
      // Runs after success and failure alike. The cached rows go first and the check mark is
      // cleared, so that when the flag falls the effect may compare again, even if the queue is
      // still the very array it checked before.
      queryClient.removeQueries({ queryKey: OtherQueryKeys.queueTracks });
      checkedQueue.current = null;
      setIsResetting(false);
    }
  }, [queryClient]);

  const showsList = !query.isPending && !query.isError && !isResetting && rows.length > 0;
  // Set once and never cleared: the reset button appears with the first list and stays in the
  // header, disabled, while a reset has emptied the rows.
  if (showsList && !hasShownList) setHasShownList(true);

  // Rows with an index below this bound are drawn at a quarter of full opacity: with a bound of 3,
  // rows 0, 1 and 2 are dim unless pressed or dragged.
  const dimBound = getDimBound(repeat, queuePosition);
  return (
    <>
      {hasShownList ? (
        <ScreenOptions
          headerRight={() => (
            <FilledIconButton
              Icon={Cached}
              accessibilityLabel={t('form.reset')}
              disabled={isResetting}
              onPress={() => fireAndForget(onReset())}
            />
          )}
        />
      ) : null}
      {showsList ? (
        <DragList
          data={rows}
          keyExtractor={(item) => item.key}
          initialScrollIndex={initialIndex}
          renderItem={({ item, index }) => (
            <QueueRow
              item={item}
              index={index}
              isCurrent={index === queuePosition}
              dimBound={dimBound}
              onPress={onPress}
              onRemove={onRemove}
            />
          )}
          onReorder={onReorder}
          contentContainerClassName="px-4"
        />
      ) : (
        <PagePlaceholder
          isPending={query.isPending || isResetting}
          errMsgKey={query.isError ? 'err.msg.noContent' : 'err.msg.noTracks'}
        />
      )}
    </>
  );
}
