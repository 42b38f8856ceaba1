/*
 * Draws the home section from the items in the cache cubit and opens screens from it. The
 * component subscribes to the cache and loads nothing itself, so the block appears and changes
 * when something else fills the cache. The header leads to the full list, and a card leads to the
 * page of its own item.
 */
import { useCubit } from '../../../../core/bloc/use_cubit';
import { useGet } from '../../../../core/locator/locator_scope';
import { pushScreen } from '../../../../core/mixins/push_screen_mixin';
import { useBuildContext } from '../../../../core/navigation/build_context';
import { CacheArticlesAndCollectionsCubit } from '../../../../cubits/cache/cache_articles_and_collections_cubit';
import { tr } from '../../../../i18n/locale';
import { SeeAllHeader } from '../../../../widgets/sections/see_all_header';
import type { ArticlesAndCollectionsItemEntity } from '../../../../models/articles_and_collections_item_entity';
import { ArticlesAndCollecionsScreen } from '../lazy_list_screen';
import { ArticlesAndCollectionsScreen } from '../lazy_screens';
import { SingleArticlesAndCollection } from './single_articles_and_collection';
import styles from './articles_and_collections.module.css';

/** The kind label of a card: anything that is not an article counts as a selection. */
export function kindLabelOf(item: ArticlesAndCollectionsItemEntity): string {
  return item.isArticle ? tr('статьи', 'articles') : tr('подборки', 'selections');
}

/** The home block of the stored articles and collections, newest first; nothing while none are stored. */
export function ArticlesAndCollections({ margin }: { margin: number }) {
  // Both this and the context are read before the empty check, since React needs the same hooks on
  // every render.
  const cache = useCubit(useGet(CacheArticlesAndCollectionsCubit));
  const context = useBuildContext();
  // The whole section goes, its header and "See all" included.
  if (cache.items.length === 0) return null;
  // Used as the visible heading and as the section's accessible name, so the two cannot differ.
  const title = tr('Статьи и подборки', 'Articles and collections');
  // Cards are keyed by type and code together, so an article and a collection with the same code
  // stay separate.
  return (
    <section className={styles.block} aria-label={title} data-testid="home-articles">
      <SeeAllHeader title={title} seeAllText={tr('Смотреть все', 'See all')} margin={margin} onSeeAll={() => void pushScreen(context, <ArticlesAndCollecionsScreen />)} />
      <div className={styles.row} style={{ padding: `0 ${margin}px` }}>
        {cache.itemsNewestFirst.map((item) => (
          <div key={`${item.type}:${item.code}`} className={styles.item}>
            <SingleArticlesAndCollection
              label={kindLabelOf(item)}
              name={item.name}
              date={item.dateToShow}
              previewImage={item.previewImage}
              onTap={() => void pushScreen(context, <ArticlesAndCollectionsScreen item={item} />)}
            />
          </div>
        ))}
      </div>
    </section>
  );
}
