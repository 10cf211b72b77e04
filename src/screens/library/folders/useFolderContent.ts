import { useQuery } from '@tanstack/react-query';

import { type FileNode, type FolderContent, getFolder, OtherQueryKeys } from '@/library/access';
import { useSortRecord } from '@/preferences';
import type { TrackRowItem } from '@/screens/library/tracks';

export interface FolderRows {
  directories: FileNode[];
  tracks: TrackRowItem[];
}

const toFolderRows = ({ directories, tracks }: FolderContent): FolderRows => ({
  directories,
  tracks: tracks.map(({ id, name, artistName, artwork }) => ({ id, title: name, description: artistName ?? '—', imageSource: artwork })),
});

/** The sub-folders and the tracks of the folder at `path` (the empty text for the top level), in the folder order. */
export function useFolderContent(path: string) {
  const sort = useSortRecord('folder');
  return useQuery({
    queryKey: OtherQueryKeys.folderContent(path, sort),
    queryFn: () => getFolder(path === '' ? undefined : path, { sort }),
    select: toFolderRows,
  });
}
