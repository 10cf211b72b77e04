import type { RefObject } from 'react';

import { DetachedSheet, type SheetHandle } from '@/ui-kit';

import { SearchEngine, type SearchCallbacks } from './SearchEngine';

const SheetScope = ['album', 'folder', 'track'] as const;

interface AddMusicSheetProps {
  ref?: RefObject<SheetHandle | null>;
  /** What a press on an album, a folder or a track adds; the sheet stays open. */
  callbacks: Pick<SearchCallbacks, (typeof SheetScope)[number]>;
}

/** The search through which a playlist form adds albums, folders and tracks. */
export function AddMusicSheet({ ref, callbacks }: AddMusicSheetProps) {
  return (
    <DetachedSheet ref={ref} snapTop>
      <SearchEngine searchScope={SheetScope} callbacks={callbacks} bgColor="surfaceBright" forSheets />
    </DetachedSheet>
  );
}
