import { type StaticScreenProps, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { showFailureToast } from '@/interchange';
import { createLyric, refreshAfterWrite, StaleKeysAfter } from '@/library/access';
import { i18n } from '@/localisation';
import type { RootStackParamList } from '@/navigation';
import { wait } from '@/platform/timers';
import { toasts } from '@/platform/toasts';

import { linkTrackToLyric } from './lyricLinks';
import type { LyricFormValues } from './lyricForm';
import { type LyricActionConfig, ModifyLyricBase } from './ModifyLyricBase';
import { readLyricFile } from './readLyricFile';

const showFailure = () => toasts.show('error', i18n.t('err.flow.generic.title'));

/** Fills the form from a picked lyric file; nothing is stored until the form is applied. */
const importAction: LyricActionConfig = {
  label: 'feat.backup.extra.import',
  action: async ({ setFields }) => {
    try {
      const file = await readLyricFile();
      await wait(100);
      toasts.show('success', i18n.t('feat.backup.extra.importSuccess'));
      setFields({ name: file.name, lyrics: file.contents });
    } catch (error) {
      showFailureToast(error);
    }
  },
};

/**
 * Stores a new lyric, linked to the track it was opened for; then its page replaces the form. The
 * link is waited for, so that the track's own lyric is read again with it; a failed link leaves
 * the lyric stored and says that something went wrong.
 */
async function saveNewLyric(values: LyricFormValues, linkTo: string | undefined): Promise<string | null> {
  let id: string;
  try {
    ({ id } = await createLyric(values));
  } catch {
    showFailure();
    return null;
  }
  if (linkTo !== undefined) {
    try {
      await linkTrackToLyric({ name: '', trackId: linkTo, lyricId: id }, false);
    } catch {
      showFailure();
    }
  }
  // The family holds the track's own lyric, which now plays over the artwork.
  await refreshAfterWrite(StaleKeysAfter.lyricsChanged());
  return id;
}

/** A new lyric, typed or imported from a file. */
export function CreateLyric({ route }: StaticScreenProps<{ linkTo?: string } | undefined>) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const linkTo = route.params?.linkTo;
  const [onSubmit] = useState(() => async (values: LyricFormValues) => {
    const id = await saveNewLyric(values, linkTo);
    if (id !== null) navigation.replace('Lyric', { id });
  });
  return <ModifyLyricBase actionConfig={importAction} onSubmit={onSubmit} />;
}
