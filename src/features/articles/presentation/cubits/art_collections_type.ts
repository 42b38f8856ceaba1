/** The kind of list of articles and collections; the value is the index of its tab. */
export enum ArtCollectionsType {
  collections = 0,
  articles = 1,
}
