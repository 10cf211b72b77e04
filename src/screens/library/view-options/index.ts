export { ScreenLayoutSetting } from './ScreenLayoutSetting';
export { SortSheet } from './SortSheet';
export type { SortSheetProps } from './SortSheet';
export { useViewLayout } from './useViewLayout';
export type { ViewLayoutEntry } from './useViewLayout';
export { orderRecords, useViewOrder } from './useViewOrder';
export type { ViewOrder } from './useViewOrder';
export { ViewOptionsSheetTemplate } from './ViewOptionsSheetTemplate';
export type { ViewOptionsSheetTemplateProps } from './ViewOptionsSheetTemplate';
export {
  AlbumsViewOptionsSheet,
  ArtistsViewOptionsSheet,
  FoldersViewOptionsSheet,
  GenresViewOptionsSheet,
  PlaylistsViewOptionsSheet,
  TracksViewOptionsSheet,
} from './ViewOptionsSheets';
