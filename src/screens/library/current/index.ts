export { CurrentListLayout } from './CurrentListLayout';
export type { CurrentListLayoutProps } from './CurrentListLayout';
export { CurrentListMenu } from './CurrentListMenu';
export type { CurrentListMenuProps, MenuAction } from './CurrentListMenu';
export { DeferredArtwork } from './DeferredArtwork';
export type { DeferredArtworkProps } from './DeferredArtwork';
export { isLabelItem } from './layout';
export { ListInfo } from './ListInfo';
export type { ListInfoProps } from './ListInfo';
