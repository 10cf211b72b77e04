/** What a queue was built from: an album id; an artist, genre or playlist name; a folder path. */
export interface PlaybackSource {
  type: 'album' | 'artist' | 'folder' | 'genre' | 'playlist';
  id: string;
}
