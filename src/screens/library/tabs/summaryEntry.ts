import { i18n } from '@/localisation';

import type { ViewLayoutEntry } from '@/screens/library/view-options';

/** The entry of an artist or a genre: named by itself, described by its track count. */
export const toSummaryEntry = ({ name, trackCount, artwork }: { name: string; trackCount: number; artwork: string | null }): ViewLayoutEntry => ({
  id: name,
  title: name,
  description: i18n.t('plural.track', { count: trackCount }),
  imageSource: artwork,
});
