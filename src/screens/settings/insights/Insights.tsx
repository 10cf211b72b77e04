/*
 * Draws two summaries, the storage sizes and the library counts, above links to the most played
 * tracks, the hidden tracks and the save errors. Each summary block runs its own query, so one can
 * fill in while the other still shows dashes. The rows come from small tables that pair a field of
 * the summary with a label key, and the storage table also supplies the colours that tie the bar
 * to its legend.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Colors } from '@/appearance';
import { type DatabaseSummary, type StorageSummary, useDatabaseSummary, useStorageSummary } from '@/library/access';
import { useBottomActionsOffset } from '@/navigation';
import { useTheme } from '@/preferences';
import { ListLayout, SegmentedList } from '@/ui-kit';
import { abbreviateSize, formatSeconds } from '@/utils';

import { Legend } from './Legend';
import { ProgressBar } from './ProgressBar';

// Every value until its summary has been read.
const NOT_READ = '—';

/** How much the app stores and how large the library is, with the ways to three lists. */
export function Insights() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const bottomSpace = useBottomActionsOffset(16);
  return (
    <ListLayout contentContainerStyle={{ paddingBottom: bottomSpace }}>
      <SegmentedList>
        <SegmentedList.CustomItem testID="storage-summary" className="gap-4 p-4">
          <StorageBlock />
        </SegmentedList.CustomItem>
        <SegmentedList.CustomItem testID="database-summary" className="gap-4 p-4">
          <DatabaseBlock />
        </SegmentedList.CustomItem>
      </SegmentedList>
      <SegmentedList>
        <SegmentedList.Item
          labelTextKey="feat.mostPlayed.title"
          supportingText={t('feat.mostPlayed.brief')}
          onPress={() => navigation.navigate('MostPlayed')}
        />
      </SegmentedList>
      <SegmentedList>
        <SegmentedList.Item
          labelTextKey="feat.hiddenTracks.title"
          supportingText={t('feat.hiddenTracks.brief')}
          onPress={() => navigation.navigate('HiddenTracks')}
        />
        <SegmentedList.Item
          labelTextKey="feat.saveErrors.title"
          supportingText={t('feat.saveErrors.brief')}
          onPress={() => navigation.navigate('SaveErrors')}
        />
      </SegmentedList>
    </ListLayout>
  );
}

/**
 * The total is left out because it is the whole that the parts are measured against, and it gets a
 * row of its own without a dot.
 */
type StoragePart = Exclude<keyof StorageSummary, 'total'>;

function StorageBlock() {
  const { data } = useStorageSummary();
  const { outline } = useTheme();
  // The order here is the order of both the bar and the legend, and each colour is used in both,
  // so the two cannot drift apart. The list is built inside the component because the cache takes
  // its colour from the theme.
  const parts: { field: StoragePart; labelTextKey: string; color: string }[] = [
    { field: 'images', labelTextKey: 'feat.insights.extra.images', color: Colors.red },
    { field: 'database', labelTextKey: 'feat.insights.extra.database', color: Colors.yellow },
    { field: 'other', labelTextKey: 'feat.insights.extra.other', color: Colors.blue },
    { field: 'cache', labelTextKey: 'feat.insights.extra.cache', color: outline },
  ];
  // Only undefined gives the dash. A size of 0 has been read and is formatted like any other.
  const size = (bytes: number | undefined) => (bytes === undefined ? NOT_READ : abbreviateSize(bytes));
  // Until the sizes arrive the bar gets zeros and a total of 0, for which it draws no segments.
  return (
    <>
      <ProgressBar entries={parts.map(({ field, color }) => ({ color, value: data?.[field] ?? 0 }))} total={data?.total ?? 0} />
      <Legend>
        {parts.map(({ field, labelTextKey, color }) => (
          <Legend.Item key={field} labelTextKey={labelTextKey} color={color} value={size(data?.[field])} />
        ))}
      </Legend>
      <Legend.Item labelTextKey="feat.insights.extra.total" value={size(data?.total)} />
    </>
  );
}

/**
 * Typing the first item as a key of the summary makes a misspelt field a compile error. The order
 * of the pairs is the order on screen.
 */
const LibraryCounts: readonly (readonly [keyof DatabaseSummary, string])[] = [
  ['albums', 'term.albums'],
  ['artists', 'term.artists'],
  ['genres', 'term.genres'],
  ['images', 'feat.insights.extra.images'],
  ['playlists', 'term.playlists'],
  ['tracks', 'term.tracks'],
];
/**
 * These are kept apart from the library's counts because such files are not among its tracks: two
 * tracks plus one hidden show as 2 and 1.
 */
const LeftOutCounts: readonly (readonly [keyof DatabaseSummary, string])[] = [
  ['hiddenTracks', 'feat.hiddenTracks.title'],
  ['saveErrors', 'feat.saveErrors.title'],
];

function DatabaseBlock() {
  const { data } = useDatabaseSummary();
  // The test is on the summary and not on the number, so a count of 0 shows as 0 and not as a
  // dash.
  const counts = (rows: typeof LibraryCounts) =>
    rows.map(([field, labelTextKey]) => (
      <Legend.Item key={field} labelTextKey={labelTextKey} value={data ? String(data[field]) : NOT_READ} />
    ));
  // The duration is shown without its seconds: 3723 seconds read as 1hr 02min.
  return (
    <>
      <Legend>{counts(LibraryCounts)}</Legend>
      <Legend>{counts(LeftOutCounts)}</Legend>
      <Legend.Item
        labelTextKey="feat.insights.extra.totalDuration"
        value={data ? formatSeconds(data.totalDuration, false) : NOT_READ}
      />
    </>
  );
}
