// The schema that the migrations m0000 to m0012 leave in a file that had none of them,
// statement by statement in the file's order. Written by `npm run make:new-file-schema`; a test
// compares it with the migrations.
export const newFileSchema = {
  tags: ['m0000', 'm0001', 'm0002', 'm0003', 'm0004', 'm0005', 'm0006', 'm0007', 'm0008', 'm0009', 'm0010', 'm0011', 'm0012'],
  statements: [
    `CREATE TABLE "artists" (
	"name" text PRIMARY KEY NOT NULL
, "artwork" text)`,
    `CREATE TABLE "invalid_tracks" (
	"id" text PRIMARY KEY NOT NULL,
	"uri" text NOT NULL,
	"modification_time" integer NOT NULL
, "error_name" text, "error_message" text)`,
    `CREATE TABLE "playlists" (
	"name" text PRIMARY KEY NOT NULL,
	"artwork" text,
	"is_favorite" integer DEFAULT false NOT NULL
)`,
    `CREATE TABLE "file_node" (
	"path" text PRIMARY KEY NOT NULL,
	"parent_path" text,
	"name" text NOT NULL,
	FOREIGN KEY ("parent_path") REFERENCES "file_node"("path") ON UPDATE no action ON DELETE no action
)`,
    `CREATE TABLE "tracks_to_playlists" (
	"track_id" text NOT NULL,
	"playlist_name" text NOT NULL,
	"position" integer DEFAULT -1 NOT NULL,
	PRIMARY KEY("track_id", "playlist_name"),
	FOREIGN KEY ("track_id") REFERENCES "tracks"("id") ON UPDATE no action ON DELETE no action,
	FOREIGN KEY ("playlist_name") REFERENCES "playlists"("name") ON UPDATE no action ON DELETE no action
)`,
    `CREATE TABLE "played_media_list" (
	"id" text NOT NULL,
	"type" text NOT NULL,
	"last_played_at" integer NOT NULL,
	PRIMARY KEY("id", "type")
)`,
    `CREATE TABLE "waveform_sample" (
	"track_id" text PRIMARY KEY NOT NULL,
	"samples" text DEFAULT '[]' NOT NULL,
	FOREIGN KEY ("track_id") REFERENCES "tracks"("id") ON UPDATE no action ON DELETE no action
)`,
    `CREATE TABLE "albums_to_artists" (
	"album_id" text NOT NULL,
	"artist_name" text NOT NULL,
	PRIMARY KEY("album_id", "artist_name"),
	FOREIGN KEY ("album_id") REFERENCES "albums"("id") ON UPDATE no action ON DELETE no action,
	FOREIGN KEY ("artist_name") REFERENCES "artists"("name") ON UPDATE no action ON DELETE no action
)`,
    `CREATE TABLE "genres" (
	"name" text PRIMARY KEY NOT NULL,
	"artwork" text
)`,
    `CREATE TABLE "hidden_tracks" (
	"id" text PRIMARY KEY NOT NULL,
	"uri" text NOT NULL,
	"name" text NOT NULL,
	"hidden_at" integer NOT NULL
)`,
    `CREATE TABLE "lyrics" (
	"id" text PRIMARY KEY NOT NULL,
	"name" text NOT NULL,
	"lyrics" text NOT NULL
)`,
    `CREATE TABLE "tracks_to_artists" (
	"track_id" text NOT NULL,
	"artist_name" text NOT NULL,
	PRIMARY KEY("track_id", "artist_name"),
	FOREIGN KEY ("track_id") REFERENCES "tracks"("id") ON UPDATE no action ON DELETE no action,
	FOREIGN KEY ("artist_name") REFERENCES "artists"("name") ON UPDATE no action ON DELETE no action
)`,
    `CREATE TABLE "tracks_to_genres" (
	"track_id" text NOT NULL,
	"genre_name" text NOT NULL,
	PRIMARY KEY("track_id", "genre_name"),
	FOREIGN KEY ("track_id") REFERENCES "tracks"("id") ON UPDATE no action ON DELETE no action,
	FOREIGN KEY ("genre_name") REFERENCES "genres"("name") ON UPDATE no action ON DELETE no action
)`,
    `CREATE TABLE "tracks_to_lyrics" (
	"track_id" text PRIMARY KEY NOT NULL,
	"lyric_id" text NOT NULL,
	FOREIGN KEY ("track_id") REFERENCES "tracks"("id") ON UPDATE no action ON DELETE no action,
	FOREIGN KEY ("lyric_id") REFERENCES "lyrics"("id") ON UPDATE no action ON DELETE no action
)`,
    `CREATE TABLE "albums" (
	"id" text PRIMARY KEY NOT NULL,
	"name" text NOT NULL,
	"artists_key" text NOT NULL,
	"artwork" text GENERATED ALWAYS AS (coalesce("alt_artwork", "embedded_artwork")) VIRTUAL,
	"embedded_artwork" text,
	"alt_artwork" text,
	"is_favorite" integer DEFAULT false NOT NULL
)`,
    `CREATE UNIQUE INDEX "albums_name_artistsKey_unique" ON "albums" ("name","artists_key")`,
    `CREATE TABLE "tracks" (
	"id" text PRIMARY KEY NOT NULL,
	"name" text NOT NULL,
	"raw_artist_name" text,
	"album_id" text,
	"disc" integer,
	"track" integer,
	"year" integer,
	"duration" integer NOT NULL,
	"format" text,
	"bitrate" integer,
	"sample_rate" integer,
	"size" integer NOT NULL,
	"uri" text NOT NULL,
	"modification_time" integer NOT NULL,
	"discover_time" integer DEFAULT -1 NOT NULL,
	"artwork" text GENERATED ALWAYS AS (coalesce("alt_artwork", "embedded_artwork")) VIRTUAL,
	"embedded_artwork" text,
	"alt_artwork" text,
	"is_favorite" integer DEFAULT false NOT NULL,
	"fetched_art" integer DEFAULT false NOT NULL,
	"edited_metadata" integer,
	"hidden_at" integer,
	"last_played_at" integer DEFAULT -1 NOT NULL,
	"play_count" integer DEFAULT 0 NOT NULL,
	"parent_folder" text GENERATED ALWAYS AS (rtrim("uri", replace("uri", '/', ''))) VIRTUAL,
	FOREIGN KEY ("album_id") REFERENCES "albums"("id") ON UPDATE no action ON DELETE no action
)`,
    `CREATE TABLE "custom_fonts" (
	"id" text PRIMARY KEY NOT NULL,
	"name" text NOT NULL,
	"uri" text NOT NULL
)`,
    `CREATE TABLE "custom_themes" (
	"id" text PRIMARY KEY NOT NULL,
	"name" text NOT NULL,
	"scheme" text DEFAULT 'light' NOT NULL,
	"primary" text NOT NULL,
	"primary_dim" text NOT NULL,
	"on_primary" text NOT NULL,
	"on_primary_variant" text NOT NULL,
	"secondary" text NOT NULL,
	"secondary_dim" text NOT NULL,
	"on_secondary" text NOT NULL,
	"on_secondary_variant" text NOT NULL,
	"error" text NOT NULL,
	"error_dim" text NOT NULL,
	"on_error" text NOT NULL,
	"on_error_variant" text NOT NULL,
	"surface_dim" text NOT NULL,
	"surface" text NOT NULL,
	"surface_bright" text NOT NULL,
	"surface_container_lowest" text NOT NULL,
	"surface_container_low" text NOT NULL,
	"surface_container" text NOT NULL,
	"surface_container_high" text NOT NULL,
	"surface_container_highest" text NOT NULL,
	"on_surface" text NOT NULL,
	"on_surface_variant" text NOT NULL,
	"outline" text NOT NULL,
	"outline_variant" text NOT NULL,
	"inverse_surface" text NOT NULL,
	"inverse_on_surface" text NOT NULL
)`,
    `CREATE UNIQUE INDEX "tracks_uri_unique" ON "tracks" ("uri")`,
  ],
};
