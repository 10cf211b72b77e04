export { CurrentListLayout } from './CurrentListLayout';
export { CurrentListMenu } from './CurrentListMenu';
export type { MenuAction } from './CurrentListMenu';
export { isLabelItem } from './layout';
export { CurrentPagePlaceholder } from './CurrentPagePlaceholder';
export { SortedTracksPage, useTracksOrder } from './SortedTracksPage';
export { ListFavoriteButton } from './ListFavoriteButton';
