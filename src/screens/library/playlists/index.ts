export { CreatePlaylist } from './CreatePlaylist';
export { ModifyPlaylist } from './ModifyPlaylist';
export { Playlist } from './Playlist';
export { Playlists } from './Playlists';
