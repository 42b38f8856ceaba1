/** Query keys of every paged list; the back end's own defaults apply when they are absent. */
export const pageQuery = {
  limit: { type: 'integer', minimum: 1, maximum: 500 },
  page: { type: 'integer', minimum: 1 },
} as const;

export interface PageQuery {
  limit?: number;
  page?: number;
}

export interface Pagination {
  perPage: number;
  currentPage: number;
  lastPage: number;
  total: number;
}

/** The paged-list payload {items, pagination}; a page past the end is empty, not an error. */
export function pageOf<T, R = T>(
  items: readonly T[],
  { limit = 20, page = 1 }: PageQuery,
  show: (item: T) => R = (item) => item as unknown as R,
): { items: R[]; pagination: Pagination } {
  const lastPage = Math.max(1, Math.ceil(items.length / limit));
  return {
    items: items.slice((page - 1) * limit, page * limit).map(show),
    pagination: { perPage: limit, currentPage: page, lastPage, total: items.length },
  };
}

/** Lists of identifiers travel as one text joined by "|". */
export function splitIds(text: string | undefined): string[] {
  return (text ?? '').split('|').map((id) => id.trim()).filter((id) => id !== '');
}
