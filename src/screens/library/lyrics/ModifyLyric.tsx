import { StackActions, type StaticScreenProps, useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { deleteLyric, refreshAfterWrite, StaleKeysAfter, updateLyric, useLyric } from '@/library/access';
import { i18n } from '@/localisation';
import { wait } from '@/platform/timers';
import { toasts } from '@/platform/toasts';
import { PagePlaceholder } from '@/ui-kit';
import { fireAndForget } from '@/utils';

import type { LyricFormValues } from './lyricForm';
import { type LyricActionConfig, ModifyLyricBase } from './ModifyLyricBase';

const showFailure = () => toasts.show('error', i18n.t('err.flow.generic.title'));

/** The form of a stored lyric: a new name or text, or its deletion. */
export function ModifyLyric({ route }: StaticScreenProps<{ id: string }>) {
  const { id } = route.params;
  const lyric = useLyric(id);
  if (lyric.isPending) return <PagePlaceholder isPending />;
  if (!lyric.data) return <PagePlaceholder />;
  return <LyricEditor id={id} initialData={{ name: lyric.data.name, lyrics: lyric.data.lyrics }} />;
}

function LyricEditor({ id, initialData }: { id: string; initialData: LyricFormValues }) {
  const navigation = useNavigation();

  const [actionConfig] = useState<LyricActionConfig>(() => ({
    label: 'form.delete',
    danger: true,
    action: async () => {
      await wait(1);
      try {
        await deleteLyric(id);
      } catch {
        showFailure();
        return;
      }
      fireAndForget(refreshAfterWrite(StaleKeysAfter.lyricsChanged()));
      // The screen under the form shows the lyric too: its page, or now playing.
      navigation.dispatch(StackActions.pop(2));
    },
  }));

  const [onSubmit] = useState(() => async (values: LyricFormValues) => {
    try {
      await updateLyric(id, values);
    } catch {
      showFailure();
      return;
    }
    // Every shown lyric is read again, the page under the form among them.
    fireAndForget(refreshAfterWrite(StaleKeysAfter.lyricEdited()));
    navigation.goBack();
  });

  return <ModifyLyricBase initialData={initialData} actionConfig={actionConfig} onSubmit={onSubmit} />;
}
