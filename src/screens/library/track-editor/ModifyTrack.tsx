/*
 * Opens the tag editor for one track: it waits for the track and its genres, then hands both to
 * the form as one record. The form state checks that record against the schema and for repeated
 * entries, and apply passes it to onEditTrack. A reset only refills the fields from the file and
 * stores nothing.
 */
import type { StaticScreenProps } from '@react-navigation/native';

import { useTrack, useTrackGenres } from '@/library/access';
import { usePreferenceStore } from '@/preferences';
import { getMetadata } from '@/scanning';
import { FABWorkflow, FormStateProvider, type FormStateContextValue, PagePlaceholder, useFloatingContent } from '@/ui-kit';

import { MetadataForm } from './MetadataForm';
import { onEditTrack } from './onEditTrack';
import { FileTagFields, fromFileTags, hasNoRepeatedEntries, toTrackFormData, TrackFormSchema, type TrackFormData } from './trackForm';

/** The tag editor of one track: the edit is kept by the library, never written into the file. */
export function ModifyTrack({ route }: StaticScreenProps<{ id: string }>) {
  const { id } = route.params;
  const track = useTrack(id);
  const genres = useTrackGenres(id);
  if (track.isPending || genres.isPending) return <PagePlaceholder isPending />;
  if (track.isError || genres.isError) return <PagePlaceholder />;
  // Mounted only when both reads have succeeded, so the form starts from a complete record.
  return <TrackForm initData={toTrackFormData(track.data, genres.data)} />;
}

function TrackForm({ initData }: { initData: TrackFormData }) {
  const separators = usePreferenceStore((state) => state.separators);
  const { offset, floatingContentProps } = useFloatingContent();
  const resetFromFile = async ({ setFields }: Pick<FormStateContextValue<TrackFormData>, 'setFields'>) => {
    try {
      // The tags carry neither id nor uri, so those two stay. A missing title becomes '', which
      // blocks apply until a name is typed.
      setFields(fromFileTags(await getMetadata(initData.uri, FileTagFields), separators));
    } catch {
      // A file that cannot be read leaves the form as it is.
    }
  };
  return (
    <FormStateProvider schema={TrackFormSchema} initData={initData} onSubmit={onEditTrack} onConstraints={hasNoRepeatedEntries}>
      <MetadataForm bottomOffset={offset} />
      <FABWorkflow<TrackFormData> label="form.reset" danger action={resetFromFile} floatingContentProps={floatingContentProps} />
    </FormStateProvider>
  );
}
