import { useMemo, type RefObject } from 'react';

import { i18n } from '@/localisation';
import { toasts } from '@/platform/toasts';
import { AddMusicSheet, type SearchCallbacks } from '@/screens/library/search';
import { type SheetHandle, useFormStateContext } from '@/ui-kit';

import { mergeStringArrays, type PlaylistFormValues } from './playlistForm';

type AddCallbacks = Pick<SearchCallbacks, 'album' | 'folder' | 'track'>;

/** The search through which the form adds albums, folders and tracks; it stays open for more. */
export function AddTracksSheet({ ref }: { ref: RefObject<SheetHandle | null> }) {
  const { setFields } = useFormStateContext<PlaylistFormValues>();
  const callbacks = useMemo<AddCallbacks>(() => {
    // An id already listed moves to the end instead of standing twice.
    const add = (name: string, ids: readonly string[]) => {
      setFields(({ trackIds }) => ({ trackIds: mergeStringArrays(trackIds, ids) }));
      toasts.show('info', i18n.t('template.entryAdded', { name }));
    };
    return {
      album: ({ name, tracks }) => add(name, tracks.map(({ id }) => id)),
      folder: ({ name, tracks }) => add(name, tracks.map(({ id }) => id)),
      track: ({ id, name }) => add(name, [id]),
    };
  }, [setFields]);
  return <AddMusicSheet ref={ref} callbacks={callbacks} />;
}
