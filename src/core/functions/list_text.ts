/** A list written as the entities' text forms write lists. */
export const listText = (items: readonly unknown[]): string => `[${items.map(String).join(', ')}]`;
