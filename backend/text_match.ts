/** Search texts match regardless of case and of "ё" written as "е". */
export const searchForm = (text: string): string => text.trim().toLowerCase().replaceAll('ё', 'е');

export function matchesText(query: string | undefined, ...fields: readonly string[]): boolean {
  if (query === undefined || searchForm(query) === '') return true;
  const wanted = searchForm(query);
  return fields.some((field) => searchForm(field).includes(wanted));
}
