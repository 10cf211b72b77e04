import { FlashList } from '@shopify/flash-list';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { getSortedTracks, type SortedTrack } from '@/library/access';
import { DefaultSortRecord } from '@/library/database';

const rowKey = (row: SortedTrack) => row.id;

function renderRow({ item }: { item: SortedTrack }) {
  return (
    <View style={{ height: 56, justifyContent: 'center' }}>
      <Text>{item.name}</Text>
      <Text>{item.artistName ?? '—'}</Text>
    </View>
  );
}

/**
 * What the Tracks tab is measured against (bench/tracksTab.ts): a press on "Open" reads the same
 * rows and draws them as plain texts in a bare recycling list. Reached only through
 * "?gallery=tracksBench".
 */
export function TracksBench() {
  const [isOpen, setIsOpen] = useState(false);
  const [rows, setRows] = useState<SortedTrack[]>([]);
  useEffect(() => {
    if (isOpen) void getSortedTracks({ sort: DefaultSortRecord }).then(setRows);
  }, [isOpen]);
  if (!isOpen) {
    return (
      <Pressable accessibilityRole="button" onPress={() => setIsOpen(true)} style={{ padding: 16 }}>
        <Text>Open</Text>
      </Pressable>
    );
  }
  return (
    <View testID="bench-list" style={{ flex: 1, paddingHorizontal: 16 }}>
      <FlashList data={rows} keyExtractor={rowKey} renderItem={renderRow} />
    </View>
  );
}
