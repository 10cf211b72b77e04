// Artwork that the user chose for an album.
export default `ALTER TABLE "albums" ADD "alt_artwork" text;
`;
