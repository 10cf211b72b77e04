export { SortSheet } from './SortSheet';
export { useViewLayout } from './useViewLayout';
export type { ViewLayoutEntry } from './useViewLayout';
export { useViewOrder } from './useViewOrder';
export {
  AlbumsViewOptionsSheet,
  ArtistsViewOptionsSheet,
  FoldersViewOptionsSheet,
  GenresViewOptionsSheet,
  PlaylistsViewOptionsSheet,
  TracksViewOptionsSheet,
} from './ViewOptionsSheets';
