/*
 * Describes the library's SQLite tables to Drizzle, which takes from them both the SQL it builds
 * and the TypeScript row types. Artists, albums, tracks, genres, playlists and lyrics are joined
 * through link tables, and the `relations` objects at the end tell Drizzle's relational queries
 * how to follow those links. Declaring something here changes no existing file: tables come from
 * the migrations, so names, defaults, keys and generated expressions must agree with their SQL.
 * `$defaultFn` ids are made in JavaScript on a Drizzle insert, so raw SQL has to supply its own
 * id.
 */
import { createId } from '@paralleldrive/cuid2';
import { relations, sql } from 'drizzle-orm';
import { type AnySQLiteColumn, integer, primaryKey, sqliteTable, text, uniqueIndex } from 'drizzle-orm/sqlite-core';

// Column names are spelled out so that the file never depends on a casing helper.
// References carry no actions: the connection never enforces them, writers move dependants themselves.

const chosenElseEmbedded = sql`coalesce("alt_artwork", "embedded_artwork")`;

/**
 * The name is the whole identity and compares byte for byte, so "Ann" and "ann" are two artists.
 * Renaming one means changing the link rows that hold the old name as well.
 */
export const artists = sqliteTable('artists', {
  name: text('name').primaryKey().notNull(),
  artwork: text('artwork'),
});

/**
 * An album is identified by name and `artistsKey` together, so two albums called "Blue" can
 * coexist when their keys differ. Both columns refuse null, which matters because SQLite treats
 * nulls in a unique index as distinct. `artwork` is computed on read and cannot be written: set
 * `altArtwork` to override the picture, and set it back to null to fall back to `embeddedArtwork`.
 */
export const albums = sqliteTable(
  'albums',
  {
    id: text('id')
      .primaryKey()
      .notNull()
      .$defaultFn(() => createId()),
    name: text('name').notNull(),
    artistsKey: text('artists_key').notNull(),
    artwork: text('artwork').generatedAlwaysAs(chosenElseEmbedded, { mode: 'virtual' }),
    embeddedArtwork: text('embedded_artwork'),
    altArtwork: text('alt_artwork'),
    isFavorite: integer('is_favorite', { mode: 'boolean' }).notNull().default(false),
  },
  (t) => [uniqueIndex('albums_name_artistsKey_unique').on(t.name, t.artistsKey)],
);

/**
 * The pair is the key, so linking the same artist to an album twice is a conflict that the insert
 * has to handle.
 */
export const albumsToArtists = sqliteTable(
  'albums_to_artists',
  {
    albumId: text('album_id')
      .notNull()
      .references(() => albums.id),
    artistName: text('artist_name')
      .notNull()
      .references(() => artists.name),
  },
  (t) => [primaryKey({ columns: [t.albumId, t.artistName] })],
);

export const tracks = sqliteTable(
  'tracks',
  {
    id: text('id').primaryKey().notNull(),
    name: text('name').notNull(),
    rawArtistName: text('raw_artist_name'),
    albumId: text('album_id').references(() => albums.id),
    disc: integer('disc'),
    track: integer('track'),
    year: integer('year'),
    duration: integer('duration').notNull(),
    format: text('format'),
    bitrate: integer('bitrate'),
    sampleRate: integer('sample_rate'),
    size: integer('size').notNull(),
    uri: text('uri').notNull(),
    modificationTime: integer('modification_time').notNull(),
    discoverTime: integer('discover_time').notNull().default(-1),
    artwork: text('artwork').generatedAlwaysAs(chosenElseEmbedded, { mode: 'virtual' }),
    embeddedArtwork: text('embedded_artwork'),
    altArtwork: text('alt_artwork'),
    isFavorite: integer('is_favorite', { mode: 'boolean' }).notNull().default(false),
    fetchedArt: integer('fetched_art', { mode: 'boolean' }).notNull().default(false),
    editedMetadata: integer('edited_metadata'),
    hiddenAt: integer('hidden_at'),
    lastPlayedAt: integer('last_played_at').notNull().default(-1),
    playCount: integer('play_count').notNull().default(0),
    // Everything up to the last "/": right-trim every character of the URI except "/".
    parentFolder: text('parent_folder').generatedAlwaysAs(sql`rtrim("uri", replace("uri", '/', ''))`, {
      mode: 'virtual',
    }),
  },
  (t) => [uniqueIndex('tracks_uri_unique').on(t.uri)],
);

/**
 * No column holds the order of the artists, so a reader that needs a stable order has to sort the
 * names. `rawArtistName` on the track is a separate value that nothing here keeps in step with
 * these links.
 */
export const tracksToArtists = sqliteTable(
  'tracks_to_artists',
  {
    trackId: text('track_id')
      .notNull()
      .references(() => tracks.id),
    artistName: text('artist_name')
      .notNull()
      .references(() => artists.name),
  },
  (t) => [primaryKey({ columns: [t.trackId, t.artistName] })],
);

/**
 * Holds its own copy of `uri` and `name` and declares no reference to `tracks`, so a row can stand
 * without a track row. `uri` is not unique here.
 */
export const hiddenTracks = sqliteTable('hidden_tracks', {
  id: text('id').primaryKey().notNull(),
  uri: text('uri').notNull(),
  name: text('name').notNull(),
  hiddenAt: integer('hidden_at').notNull(),
});

/**
 * Also independent of `tracks`. Both error columns accept null, so readers must cope with a row
 * that gives no reason.
 */
export const invalidTracks = sqliteTable('invalid_tracks', {
  id: text('id').primaryKey().notNull(),
  uri: text('uri').notNull(),
  modificationTime: integer('modification_time').notNull(),
  errorName: text('error_name'),
  errorMessage: text('error_message'),
});

/**
 * The name is the key that `tracksToPlaylists` points to, so a rename has to update both tables.
 */
export const playlists = sqliteTable('playlists', {
  name: text('name').primaryKey().notNull(),
  artwork: text('artwork'),
  isFavorite: integer('is_favorite', { mode: 'boolean' }).notNull().default(false),
});

/**
 * The key lets a track appear only once in a playlist. `position` is not unique, and rows inserted
 * without one all share -1, ahead of positions from 0 up; sorting by it alone leaves such ties in
 * no defined order.
 */
export const tracksToPlaylists = sqliteTable(
  'tracks_to_playlists',
  {
    trackId: text('track_id')
      .notNull()
      .references(() => tracks.id),
    playlistName: text('playlist_name')
      .notNull()
      .references(() => playlists.name),
    position: integer('position').notNull().default(-1),
  },
  (t) => [primaryKey({ columns: [t.trackId, t.playlistName] })],
);

/**
 * A tree stored as parent pointers: each node names its parent's full path, and null marks a node
 * without one. Changing a folder's `path` therefore leaves its children pointing to the old value
 * until they are updated too.
 */
export const fileNodes = sqliteTable('file_node', {
  path: text('path').primaryKey().notNull(),
  // A reference to the own table needs an explicit return type.
  parentPath: text('parent_path').references((): AnySQLiteColumn => fileNodes.path),
  name: text('name').notNull(),
});

/**
 * One row per `id` and `type`, so the same id may occur under two types. Recording another play of
 * a list has to update `lastPlayedAt`, since a second insert conflicts with the key.
 */
export const playedMediaLists = sqliteTable(
  'played_media_list',
  {
    id: text('id').notNull(),
    type: text('type').notNull(),
    lastPlayedAt: integer('last_played_at').notNull(),
  },
  (t) => [primaryKey({ columns: [t.id, t.type] })],
);

/**
 * The track id is itself the key, so a track has at most one row. Drizzle converts `samples`
 * between an array and JSON text, and the default reads back as an empty array; `$type` is a
 * compile-time promise that checks nothing at run time.
 */
export const waveformSamples = sqliteTable('waveform_sample', {
  trackId: text('track_id')
    .primaryKey()
    .notNull()
    .references(() => tracks.id),
  samples: text('samples', { mode: 'json' })
    .$type<number[]>()
    .notNull()
    .default(sql`'[]'`),
});

/**
 * Lyrics have an id of their own, so several tracks can share one text, and names may repeat.
 */
export const lyrics = sqliteTable('lyrics', {
  id: text('id')
    .primaryKey()
    .notNull()
    .$defaultFn(() => createId()),
  name: text('name').notNull(),
  lyrics: text('lyrics').notNull(),
});

/**
 * Here the track alone is the key, not the pair: a track has at most one lyric, while a lyric may
 * serve many tracks. Giving a track other lyrics means replacing its row.
 */
export const tracksToLyrics = sqliteTable('tracks_to_lyrics', {
  trackId: text('track_id')
    .primaryKey()
    .notNull()
    .references(() => tracks.id),
  lyricId: text('lyric_id')
    .notNull()
    .references(() => lyrics.id),
});

export const genres = sqliteTable('genres', {
  name: text('name').primaryKey().notNull(),
  artwork: text('artwork'),
});

/**
 * The key's index begins with the track, so it serves finding a track's genres better than finding
 * a genre's tracks.
 */
export const tracksToGenres = sqliteTable(
  'tracks_to_genres',
  {
    trackId: text('track_id')
      .notNull()
      .references(() => tracks.id),
    genreName: text('genre_name')
      .notNull()
      .references(() => genres.name),
  },
  (t) => [primaryKey({ columns: [t.trackId, t.genreName] })],
);

export const customFonts = sqliteTable('custom_fonts', {
  id: text('id')
    .primaryKey()
    .notNull()
    .$defaultFn(() => createId()),
  name: text('name').notNull(),
  uri: text('uri').notNull(),
});

/**
 * Every colour is required and has no default, so an insert must give all of them. The database
 * checks neither the colour text nor `scheme`, which accepts any string. A colour added later
 * needs a migration that also fills the rows already stored.
 */
export const customThemes = sqliteTable('custom_themes', {
  id: text('id')
    .primaryKey()
    .notNull()
    .$defaultFn(() => createId()),
  name: text('name').notNull(),
  scheme: text('scheme').notNull().default('light'),
  primary: text('primary').notNull(),
  primaryDim: text('primary_dim').notNull(),
  onPrimary: text('on_primary').notNull(),
  onPrimaryVariant: text('on_primary_variant').notNull(),
  secondary: text('secondary').notNull(),
  secondaryDim: text('secondary_dim').notNull(),
  onSecondary: text('on_secondary').notNull(),
  onSecondaryVariant: text('on_secondary_variant').notNull(),
  error: text('error').notNull(),
  errorDim: text('error_dim').notNull(),
  onError: text('on_error').notNull(),
  onErrorVariant: text('on_error_variant').notNull(),
  surfaceDim: text('surface_dim').notNull(),
  surface: text('surface').notNull(),
  surfaceBright: text('surface_bright').notNull(),
  surfaceContainerLowest: text('surface_container_lowest').notNull(),
  surfaceContainerLow: text('surface_container_low').notNull(),
  surfaceContainer: text('surface_container').notNull(),
  surfaceContainerHigh: text('surface_container_high').notNull(),
  surfaceContainerHighest: text('surface_container_highest').notNull(),
  onSurface: text('on_surface').notNull(),
  onSurfaceVariant: text('on_surface_variant').notNull(),
  outline: text('outline').notNull(),
  outlineVariant: text('outline_variant').notNull(),
  inverseSurface: text('inverse_surface').notNull(),
  inverseOnSurface: text('inverse_on_surface').notNull(),
});

/**
 * A `many` side names no columns: Drizzle finds them in the matching `one` of the other table, so
 * removing that one breaks this side as well.
 */
export const artistsRelations = relations(artists, ({ many }) => ({
  albumsToArtists: many(albumsToArtists),
  tracksToArtists: many(tracksToArtists),
}));

export const albumsRelations = relations(albums, ({ many }) => ({
  albumsToArtists: many(albumsToArtists),
  tracks: many(tracks),
}));

export const albumsToArtistsRelations = relations(albumsToArtists, ({ one }) => ({
  album: one(albums, { fields: [albumsToArtists.albumId], references: [albums.id] }),
  artist: one(artists, { fields: [albumsToArtists.artistName], references: [artists.name] }),
}));

/**
 * `tracksToLyrics` and `waveformSample` are `one` without `fields` because the linking column lies
 * in the other table. Either can be null, as can `album`.
 */
export const tracksRelations = relations(tracks, ({ one, many }) => ({
  album: one(albums, { fields: [tracks.albumId], references: [albums.id] }),
  tracksToArtists: many(tracksToArtists),
  tracksToGenres: many(tracksToGenres),
  tracksToLyrics: one(tracksToLyrics),
  tracksToPlaylists: many(tracksToPlaylists),
  waveformSample: one(waveformSamples),
}));

export const tracksToArtistsRelations = relations(tracksToArtists, ({ one }) => ({
  artist: one(artists, { fields: [tracksToArtists.artistName], references: [artists.name] }),
  track: one(tracks, { fields: [tracksToArtists.trackId], references: [tracks.id] }),
}));

export const playlistsRelations = relations(playlists, ({ many }) => ({
  tracksToPlaylists: many(tracksToPlaylists),
}));

export const tracksToPlaylistsRelations = relations(tracksToPlaylists, ({ one }) => ({
  playlist: one(playlists, { fields: [tracksToPlaylists.playlistName], references: [playlists.name] }),
  track: one(tracks, { fields: [tracksToPlaylists.trackId], references: [tracks.id] }),
}));

/**
 * Only the way up is declared; the children of a node are found by filtering on `parentPath`.
 */
export const fileNodesRelations = relations(fileNodes, ({ one }) => ({
  parent: one(fileNodes, { fields: [fileNodes.parentPath], references: [fileNodes.path] }),
}));

export const trackToWaveformSampleRelations = relations(waveformSamples, ({ one }) => ({
  track: one(tracks, { fields: [waveformSamples.trackId], references: [tracks.id] }),
}));

export const lyricsRelations = relations(lyrics, ({ many }) => ({
  tracksToLyrics: many(tracksToLyrics),
}));

export const tracksToLyricsRelations = relations(tracksToLyrics, ({ one }) => ({
  lyric: one(lyrics, { fields: [tracksToLyrics.lyricId], references: [lyrics.id] }),
  track: one(tracks, { fields: [tracksToLyrics.trackId], references: [tracks.id] }),
}));

export const genreRelations = relations(genres, ({ many }) => ({
  tracksToGenres: many(tracksToGenres),
}));

export const tracksToGenresRelations = relations(tracksToGenres, ({ one }) => ({
  genre: one(genres, { fields: [tracksToGenres.genreName], references: [genres.name] }),
  track: one(tracks, { fields: [tracksToGenres.trackId], references: [tracks.id] }),
}));
