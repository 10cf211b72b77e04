/*
 * Times reading the ids of a 50,000-track playlist through the library's own read against three
 * raw SELECTs of the same rows, in five rounds, then prints the query plan of the last SELECT.
 */
import { openTestDatabase } from '@/test-support/database';
import { seedLibrary } from '@/test-support/seed';
import { getPlaylistTracks } from '@/library/access';
async function main() {
  const database = await openTestDatabase();
  // Padding to six digits makes text order match number order: 42 becomes t000042.
  const ids = Array.from({ length: 50000 }, (_, index) => `t${String(index).padStart(6, '0')}`);
  await seedLibrary({ tracks: ids.map((id, index) => ({ id, name: `Track ${index}`, duration: 180, uri: `file:///music/${id}.mp3` })), playlists: [{ name: 'Big', tracks: ids }] });
  const q = async (sql: string) => { const t = performance.now(); await database.rows(sql); return (performance.now() - t).toFixed(1); };
  for (let r = 0; r < 5; r++) {
    let t = performance.now(); await getPlaylistTracks('Big', { idsOnly: true }); const d = (performance.now() - t).toFixed(1);
    // The awaited arguments run left to right, so no two queries overlap. The second SELECT adds
    // the NOCASE sort key to the first; the third is the second with full, quoted names.
    console.log(d,
      await q(`SELECT t.id FROM tracks_to_playlists p JOIN tracks t ON t.id = p.track_id WHERE p.playlist_name = 'Big' ORDER BY p.position`),
      await q(`SELECT t.id FROM tracks_to_playlists p JOIN tracks t ON t.id = p.track_id WHERE p.playlist_name = 'Big' ORDER BY p.position COLLATE NOCASE, p.position`),
      await q(`select "tracks"."id" from "tracks_to_playlists" inner join "tracks" on "tracks"."id" = "tracks_to_playlists"."track_id" where "tracks_to_playlists"."playlist_name" = 'Big' order by "tracks_to_playlists"."position" COLLATE NOCASE asc, "tracks_to_playlists"."position" asc`));
  }
  // EXPLAIN QUERY PLAN returns SQLite's chosen steps without running the SELECT.
  console.log(await database.rows(`EXPLAIN QUERY PLAN select "tracks"."id" from "tracks_to_playlists" inner join "tracks" on "tracks"."id" = "tracks_to_playlists"."track_id" where "tracks_to_playlists"."playlist_name" = 'Big' order by "tracks_to_playlists"."position" COLLATE NOCASE asc, "tracks_to_playlists"."position" asc`));
  await database.close();
}
main().then(() => process.exit(0));
