/** What the substance list needs of the host's search query. */
export interface SearchQueryEntity {
  /** The text as typed. */
  readonly text: string;
}

/** The host's search that the substance list follows. */
export class SubstancesSearchParams {
  constructor(readonly searchEntities: SearchQueryEntity) {}

  /** The typed text trimmed and in lower case; none when that is empty. */
  get query(): string | undefined {
    const query = this.searchEntities.text.trim().toLowerCase();
    return query === '' ? undefined : query;
  }
}
