// One album per title, artist and year.
export default `CREATE UNIQUE INDEX "albums_name_artist_name_release_year_unique" ON "albums" ("name","artist_name","release_year");
`;
