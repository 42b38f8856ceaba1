export { ArtCollectionsType } from './presentation/cubits/art_collections_type';
export * from './presentation/cubits/get_articles_and_collection_cubit';
export * from './presentation/cubits/get_article_cubit';
export { registerArticles } from './register';
