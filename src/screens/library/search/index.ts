export { AddMusicSheet } from './AddMusicSheet';
export { containSorter } from './matching';
export { Search } from './Search';
export type { SearchCallbacks } from './SearchEngine';
