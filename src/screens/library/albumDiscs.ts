/** An album page's items: a disc number labels the rows after it. */
export type AlbumListItem<T> = number | T;

/**
 * Puts a label before the first row of each disc, unless the album ends on disc 1 (then it has
 * only the one disc). Rows without a disc number never get a label.
 */
export function groupByDisc<T extends { disc: number | null }>(rows: readonly T[]): AlbumListItem<T>[] {
  const isSingleDisc = rows.at(-1)?.disc === 1;
  const seen = new Set<number>();
  const items: AlbumListItem<T>[] = [];
  for (const row of rows) {
    if (row.disc !== null && !seen.has(row.disc)) {
      seen.add(row.disc);
      if (!isSingleDisc) items.push(row.disc);
    }
    items.push(row);
  }
  return items;
}
