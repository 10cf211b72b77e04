interface SearchRowsInput<T> {
  query: string;
  data: readonly T[] | undefined;
  onFilterData: (query: string, data: readonly T[]) => readonly T[];
  renderOnQuery?: boolean;
}

/** Whether the list waits for a query that holds something other than white space. */
export function isWaitingForQuery(query: string, renderOnQuery = false): boolean {
  return renderOnQuery && query.trim() === '';
}

/** The rows to show: none while waiting, else what the filter gives for the query as typed. */
export function getSearchRows<T>({ query, data, onFilterData, renderOnQuery }: SearchRowsInput<T>): readonly T[] {
  if (isWaitingForQuery(query, renderOnQuery)) return [];
  return onFilterData(query, data ?? []);
}

/** A row's key: the item's own key and its place, so an item listed twice still has distinct keys. */
export function getSearchRowKey(itemKey: string, index: number): string {
  return `${itemKey}__${index}`;
}
