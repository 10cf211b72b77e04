/*
 * Lists the library's genres along the same path as the artists tab, under the 'genre' preference
 * key: query, chosen order, summary entries, scroll layout.
 */
import { useGenres } from '@/library/access';
import { ContentPlaceholder, NScrollListLayout } from '@/ui-kit';

import { GenresViewOptionsSheet, useViewLayout, useViewOrder } from '@/screens/library/view-options';
import { toSummaryEntry } from './summaryEntry';

export function Genres() {
  const { data, isPending } = useGenres();
  const ordered = useViewOrder('genre', data);
  // Until the preset has data the placeholder stays pending, even if the query itself has
  // finished.
  const preset = useViewLayout('genre', ordered, toSummaryEntry);
  return (
    <NScrollListLayout
      titleKey="term.genres"
      OptionsSheet={GenresViewOptionsSheet}
      ListEmptyComponent={<ContentPlaceholder isPending={isPending || !preset.data} errMsgKey="err.msg.noGenres" />}
      {...preset}
    />
  );
}
