import { type StaticScreenProps, useFocusEffect, useNavigation } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useMemo, useRef, useState } from 'react';

import type { FileNode } from '@/library/access';
import { backButton } from '@/platform/back-button';
import { Track, type TrackRowItem, useTrackListPlayingIndication } from '@/screens/library/tracks';
import { FoldersViewOptionsSheet } from '@/screens/library/view-options';
import { ContentPlaceholder, NScrollListLayout, SearchResult } from '@/ui-kit';

import { Breadcrumbs } from './Breadcrumbs';
import { folderBackStep, folderPathOf, folderSourceOf, segmentsFromPath } from './folderPath';
import { useFolderContent } from './useFolderContent';

type FolderItem = FileNode | TrackRowItem;

/** A track row has an id; a folder has none. */
const isTrackContent = (item: FolderItem): item is TrackRowItem => 'id' in item;
const itemKey = (item: FolderItem) => (isTrackContent(item) ? item.id : item.path);

type FoldersProps = StaticScreenProps<{ path?: string } | undefined>;

/** The library's folder tree, one level at a time: its sub-folders, then the tracks in it. */
export function Folders({ route }: FoldersProps) {
  const navigation = useNavigation();
  const listRef = useRef<FlashListRef<FolderItem>>(null);
  const [dirSegments, setSegments] = useState<string[]>([]);
  const path = folderPathOf(dirSegments);
  const { data, isPending } = useFolderContent(path);

  // Every change of folder shows the new one from its top.
  const setDirSegments = useCallback((segments: string[]) => {
    listRef.current?.scrollToOffset({ offset: 0 });
    setSegments(segments);
  }, []);

  // A link opens the tab at its folder once; arriving again with the same path applies it again.
  const linkedPath = route.params?.path;
  useFocusEffect(
    useCallback(() => {
      if (linkedPath === undefined) return;
      setDirSegments(segmentsFromPath(linkedPath));
      navigation.setParams({ path: undefined });
    }, [linkedPath, navigation, setDirSegments]),
  );

  // While the tab is focused, back goes up one level; at the top level the home tabs take it.
  useFocusEffect(
    useCallback(() => {
      const subscription = backButton.addEventListener(() => {
        const step = folderBackStep(dirSegments);
        if (step.handled) setDirSegments(step.segments);
        return step.handled;
      });
      return () => subscription.remove();
    }, [dirSegments, setDirSegments]),
  );

  const trackSource = useMemo(() => folderSourceOf(dirSegments), [dirSegments]);
  const tracks = useTrackListPlayingIndication(trackSource, data?.tracks);
  const items = useMemo<FolderItem[] | undefined>(() => (data && tracks ? [...data.directories, ...tracks] : undefined), [data, tracks]);

  const renderItem = useCallback(
    ({ item }: { item: FolderItem }) =>
      isTrackContent(item) ? (
        <Track {...item} trackSource={trackSource} className="mb-2" />
      ) : (
        <SearchResult type="folder" title={item.name} onPress={() => setDirSegments([...dirSegments, item.name])} className="mb-2 pr-4" />
      ),
    [trackSource, dirSegments, setDirSegments],
  );

  return (
    <NScrollListLayout
      titleKey="term.folders"
      listRef={listRef}
      OptionsSheet={FoldersViewOptionsSheet}
      Subheader={<Breadcrumbs dirSegments={dirSegments} setDirSegments={setDirSegments} />}
      estimatedSubheaderHeight={56}
      data={items}
      keyExtractor={itemKey}
      renderItem={renderItem}
      scrollEnabled={!isPending}
      ListEmptyComponent={<ContentPlaceholder isPending={isPending} errMsgKey="err.msg.noContent" />}
      // Cancels the space below the last row.
      className="-mb-2"
    />
  );
}
