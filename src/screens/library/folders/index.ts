export { Breadcrumbs } from './Breadcrumbs';
export type { BreadcrumbsProps } from './Breadcrumbs';
export { Folders } from './Folders';
export { useFolderContent } from './useFolderContent';
