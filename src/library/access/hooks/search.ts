import { queryOptions, useQuery } from '@tanstack/react-query';

import { OtherQueryKeys } from '@/library/access/queries';
import { getAllMedia } from '@/library/access/search';

/** The search snapshot of the whole library, read once and kept until a writer makes it stale. */
const allMediaQuery = queryOptions({ queryKey: OtherQueryKeys.search, queryFn: getAllMedia });

export function useAllMedia() {
  return useQuery(allMediaQuery);
}
