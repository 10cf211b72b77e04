/*
 * Lists the library's artists: the query's data is put in the order chosen for artists, then
 * turned into entries by the shared summary formatter and spread into the scroll layout.
 */
import { useArtists } from '@/library/access';
import { ContentPlaceholder, NScrollListLayout } from '@/ui-kit';

import { ArtistsViewOptionsSheet, useViewLayout, useViewOrder } from '@/screens/library/view-options';
import { toSummaryEntry } from './summaryEntry';

export function Artists() {
  const { data, isPending } = useArtists();
  const ordered = useViewOrder('artist', data);
  // The preset must have data before the empty text can show; until then the placeholder counts as
  // pending.
  const preset = useViewLayout('artist', ordered, toSummaryEntry);
  return (
    <NScrollListLayout
      titleKey="term.artists"
      OptionsSheet={ArtistsViewOptionsSheet}
      ListEmptyComponent={<ContentPlaceholder isPending={isPending || !preset.data} errMsgKey="err.msg.noArtists" />}
      {...preset}
    />
  );
}
