// A track may have no artist.
export default `PRAGMA foreign_keys=OFF;
--> statement-breakpoint
CREATE TABLE "__new_tracks" (
	"id" text PRIMARY KEY NOT NULL,
	"artist_name" text,
	"album_id" text,
	"name" text NOT NULL,
	"artwork" text,
	"track" integer DEFAULT -1 NOT NULL,
	"duration" integer NOT NULL,
	"is_favorite" integer DEFAULT false NOT NULL,
	"uri" text NOT NULL,
	"modification_time" integer NOT NULL,
	"fetched_art" integer DEFAULT false NOT NULL,
	FOREIGN KEY ("artist_name") REFERENCES "artists"("name") ON UPDATE no action ON DELETE no action,
	FOREIGN KEY ("album_id") REFERENCES "albums"("id") ON UPDATE no action ON DELETE no action
);
--> statement-breakpoint
INSERT INTO "__new_tracks"("id", "artist_name", "album_id", "name", "artwork", "track", "duration", "is_favorite", "uri", "modification_time", "fetched_art") SELECT "id", "artist_name", "album_id", "name", "artwork", "track", "duration", "is_favorite", "uri", "modification_time", "fetched_art" FROM "tracks";
--> statement-breakpoint
DROP TABLE "tracks";
--> statement-breakpoint
ALTER TABLE "__new_tracks" RENAME TO "tracks";
--> statement-breakpoint
PRAGMA foreign_keys=ON;
`;
