/*
 * Ties a library screen key to the sheet that edits its view options. Album, artist, genre and
 * playlist go through the shared template, while folder and track go straight to the sort sheet.
 * The caller creates the ref, and every wrapper just hands it down, so opening a sheet stays with
 * the caller. The album sheet alone puts a control of its own inside the template.
 */
import { usePreferenceStore, PreferenceSetters } from '@/preferences';
import { NumberStepper, SheetLabelAction, type SheetRef } from '@/ui-kit';

import { SortSheet } from './SortSheet';
import { ViewOptionsSheetTemplate } from './ViewOptionsSheetTemplate';

interface OptionsSheetProps {
  ref: SheetRef;
}

export function AlbumsViewOptionsSheet({ ref }: OptionsSheetProps) {
  // Selecting the single field keeps changes to other preferences from rendering the sheet again.
  const minAlbumLength = usePreferenceStore((state) => state.minAlbumLength);
  return (
    <ViewOptionsSheetTemplate ref={ref} screen="album">
      <SheetLabelAction
        labelKey="feat.minAlbumLength.title"
        RightElement={
          <NumberStepper
            value={minAlbumLength}
            min={1}
            max={20}
            stepKey="plural.track"
            onChange={PreferenceSetters.updateMinAlbumLengthByDelta}
          />
        }
      />
    </ViewOptionsSheetTemplate>
  );
}

export const ArtistsViewOptionsSheet = ({ ref }: OptionsSheetProps) => <ViewOptionsSheetTemplate ref={ref} screen="artist" />;

export const GenresViewOptionsSheet = ({ ref }: OptionsSheetProps) => <ViewOptionsSheetTemplate ref={ref} screen="genre" />;

export const PlaylistsViewOptionsSheet = ({ ref }: OptionsSheetProps) => <ViewOptionsSheetTemplate ref={ref} screen="playlist" />;

// Track lists are sorted by the database and have no layout choice: their options are the order.
export const FoldersViewOptionsSheet = ({ ref }: OptionsSheetProps) => <SortSheet ref={ref} screen="folder" />;

export const TracksViewOptionsSheet = ({ ref }: OptionsSheetProps) => <SortSheet ref={ref} screen="track" />;
