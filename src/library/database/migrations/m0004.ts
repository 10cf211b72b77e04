// Why a file could not be saved.
export default `ALTER TABLE "invalid_tracks" ADD "error_name" text;
--> statement-breakpoint
ALTER TABLE "invalid_tracks" ADD "error_message" text;
`;
