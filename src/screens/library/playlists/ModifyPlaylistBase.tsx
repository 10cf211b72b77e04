/*
 * Draws the form that edits a playlist's name and track order, and leaves the saving to the
 * caller's onSubmit. FormStateProvider holds the values; the name field, the list, the add sheet
 * and the floating action sit under it, so an edit goes in through setFields and comes back as
 * data. The list state is track ids alone, and a row looks its track up by id under
 * TrackMapProvider. The uniqueness check reaches the name field as passedConstraints.
 */
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import {
  Add,
  Cancel,
  CheckCircle,
  cn,
  ContentPlaceholder,
  DragHandle,
  DragList,
  FABWorkflow,
  type FABWorkflowProps,
  FormInputImpl,
  FormStateProvider,
  IconButton,
  InputLabel,
  RemovableItem,
  SearchResult,
  TStyledText,
  useDragListState,
  useFloatingContent,
  useFormStateContext,
  useInitDrag,
  useSheetRef,
} from '@/ui-kit';
import { getArtistsString, moveArray } from '@/utils';

import { AddTracksSheet } from './AddTracksSheet';
import { EmptyPlaylistForm, isNameFree, PlaylistFormSchema, type PlaylistFormValues, takenPlaylistNames } from './playlistForm';
import { type PlaylistReferenceData, TrackMapProvider, useCachedTrack } from './referenceData';

/** The form's floating action; without one the form edits the favourites playlist. */
export type PlaylistActionConfig = Pick<FABWorkflowProps<PlaylistFormValues>, 'label' | 'action' | 'danger'>;

interface ModifyPlaylistBaseProps {
  referenceData: PlaylistReferenceData;
  initialData?: PlaylistFormValues;
  /**
   * Its absence does two things at once: it fixes the name and leaves out the floating action.
   */
  actionConfig?: PlaylistActionConfig;
  /**
   * Receives the values after PlaylistFormSchema, so the name is already in its stored form.
   */
  onSubmit: (values: PlaylistFormValues) => Promise<void>;
}

/**
 * Made once for the module: a component made during a render would be a new type each time, and
 * React would remount the field and drop its focus.
 */
const NameInput = FormInputImpl();

/** The playlist form: its name with a live uniqueness mark, and its tracks to reorder, add and remove. */
export function ModifyPlaylistBase({ referenceData, initialData = EmptyPlaylistForm, actionConfig, onSubmit }: ModifyPlaylistBaseProps) {
  // The offset becomes the list's bottom padding, so that the last row can scroll clear of the
  // floating action.
  const { offset, floatingContentProps } = useFloatingContent();
  const taken = useMemo(() => takenPlaylistNames(referenceData.playlistNames), [referenceData.playlistNames]);
  const initialName = initialData.name;
  // The opening name has to pass although it is in the taken set. Opened as "Road" with "Road" and
  // "Trip" taken, the form accepts "Road" and " Road ", and refuses "Trip".
  const onConstraints = useCallback(({ name }: PlaylistFormValues) => isNameFree(name, initialName, taken), [initialName, taken]);
  return (
    <FormStateProvider schema={PlaylistFormSchema} initData={initialData} onSubmit={onSubmit} onConstraints={onConstraints}>
      <TrackMapProvider tracks={referenceData.allTracks}>
        <PlaylistForm isFavorites={actionConfig === undefined} bottomSpace={offset} />
      </TrackMapProvider>
      {actionConfig ? <FABWorkflow {...actionConfig} floatingContentProps={floatingContentProps} /> : null}
    </FormStateProvider>
  );
}

/** The name field; for the favourites playlist its fixed name. Below it, whether the name may be saved. */
function PlaylistNameField({ isFavorites }: { isFavorites: boolean }) {
  // False for a name that cannot be stored, such as an empty one, as well as for a taken one. The
  // favourites' fixed name passes because it is the name the form opened with.
  const { passedConstraints } = useFormStateContext<PlaylistFormValues>();
  return (
    <View>
      {isFavorites ? (
        <>
          <InputLabel labelKey="feat.trackMetadata.extra.name" />
          <View className="min-h-12 justify-center rounded-sm border border-outline p-2 opacity-25">
            <TStyledText textKey="term.favoriteTracks" numberOfLines={1} />
          </View>
        </>
      ) : (
        <NameInput field="name" labelKey="feat.trackMetadata.extra.name" />
      )}
      <View testID={passedConstraints ? 'name-free' : 'name-taken'} className="mt-2 flex-row items-center gap-1">
        {passedConstraints ? <CheckCircle size={16} /> : <Cancel size={16} color="onSurfaceVariant" />}
        <TStyledText textKey="form.validation.unique" className={cn('text-sm', { 'text-onSurfaceVariant': !passedConstraints })} />
      </View>
    </View>
  );
}

/** The form's list: the name, then the tracks in playlist order, each to drag or remove. */
function PlaylistForm({ isFavorites, bottomSpace }: { isFavorites: boolean; bottomSpace: number }) {
  const { t } = useTranslation();
  const { data, setFields, isSubmitting } = useFormStateContext<PlaylistFormValues>();
  const addSheetRef = useSheetRef();

  // The updater reads the list as it is at the time of the call, so this callback never holds an
  // old list and changes only with setFields. The rows rely on that, since their memo check
  // ignores onRemove.
  const onRemove = useCallback(
    (id: string) => setFields(({ trackIds }) => ({ trackIds: trackIds.filter((trackId) => trackId !== id) })),
    [setFields],
  );
  // Moves one id and keeps the order of the rest: from 2 to 0 turns s1, p2, s2 into s2, s1, p2.
  const onReorder = useCallback(
    ({ from, to }: { from: number; to: number }) =>
      setFields(({ trackIds }) => ({ trackIds: moveArray(trackIds, { fromIndex: from, toIndex: to }) })),
    [setFields],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: string; index: number }) => (
      <PlaylistTrackRow id={item} index={index} isSubmitting={isSubmitting} onRemove={onRemove} />
    ),
    [isSubmitting, onRemove],
  );

  // While a save runs the list takes no touches and the add button is off, so the list on screen
  // stays the one that was submitted. The sheet is a sibling of the list but still under both
  // providers.
  return (
    <>
      <AddTracksSheet ref={addSheetRef} />
      <DragList
        data={data.trackIds}
        keyExtractor={trackKey}
        renderItem={renderItem}
        onReorder={onReorder}
        pointerEvents={isSubmitting ? 'none' : 'auto'}
        ListHeaderComponent={
          <View className="gap-4 pb-2">
            <PlaylistNameField isFavorites={isFavorites} />
            <InputLabel
              labelKey="term.tracks"
              RightElement={
                <IconButton
                  Icon={Add}
                  size="xs"
                  accessibilityLabel={t('template.entryAdd', { name: t('term.track') })}
                  disabled={isSubmitting}
                  onPress={() => void addSheetRef.present()}
                />
              }
            />
          </View>
        }
        ListEmptyComponent={<ContentPlaceholder errMsgKey="err.msg.noTracks" />}
        contentContainerClassName="px-4"
        contentContainerStyle={{ paddingBottom: bottomSpace }}
      />
    </>
  );
}

/**
 * The id alone is the row's key, so trackIds must hold an id at most once. mergeStringArrays keeps
 * to this by dropping the listed copy before it appends an added id.
 */
const trackKey = (id: string) => id;

interface PlaylistTrackRowProps {
  id: string;
  index: number;
  isSubmitting: boolean;
  /**
   * Not compared by the row's memo check, so a row may go on calling the function of an earlier
   * render. A version that captured the list itself would bring removed tracks back.
   */
  onRemove: (id: string) => void;
}

/** One track of the form; drawn again only when its id, its place or the submitting state changes. */
const PlaylistTrackRow = memo(
  function PlaylistTrackRow({ id, index, isSubmitting, onRemove }: PlaylistTrackRowProps) {
    const { t } = useTranslation();
    const track = useCachedTrack(id);
    // Drag state is looked up by place, not by id, which is why a changed index must draw the row
    // again.
    const { isActive, isDragging } = useDragListState(index);
    const initDrag = useInitDrag();
    // A track that the cached library does not know yet still takes its place, to move or remove.
    const name = track?.name ?? '—';
    // During a drag the remove button is off, as a removal would shift the places that the drag
    // reports. The handles of the other rows are off too, while the dragged row keeps its own
    // enabled.
    return (
      <View
        testID="playlist-form-row"
        className={cn('mb-2 rounded-sm', isActive ? 'bg-surfaceContainerLowest' : 'bg-surface', { 'opacity-25': isSubmitting })}
      >
        <RemovableItem label={name} onRemove={() => onRemove(id)} disableRemove={isDragging}>
          <SearchResult
            type="track"
            title={name}
            description={getArtistsString(track?.artists)}
            imageSource={track?.artwork ?? null}
            className="shrink grow"
            RightElement={
              <IconButton
                Icon={DragHandle}
                size="xs"
                accessibilityLabel={t('template.entryMove', { name })}
                disabled={isDragging && !isActive}
                onPressIn={initDrag}
              />
            }
          />
        </RemovableItem>
      </View>
    );
  },
  (before, after) => before.id === after.id && before.index === after.index && before.isSubmitting === after.isSubmitting,
);
