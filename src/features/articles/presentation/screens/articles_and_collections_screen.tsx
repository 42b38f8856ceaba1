/*
 * Shows one feed item, with its picture and text, and loads what its kind needs. An article
 * fetches its full text by code, while a collection fetches its products and pages through them as
 * the scroll area reaches its end. The banner and the body receive the item together with the
 * cubits.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useEndReached } from '../../../../core/components/scroll/use_end_reached';
import { useGet, useScreenCubit } from '../../../../core/locator/locator_scope';
import { useBuildContext } from '../../../../core/navigation/build_context';
import type { ArticlesAndCollectionsItemEntity } from '../../../../models/articles_and_collections_item_entity';
import { WatchProvider } from '../../../../providers/watch/watch_provider';
import { GetCollectionProductsCubit } from '../../../collections';
import { GetArticleCubit } from '../cubits/get_article_cubit';
import { useArticleLinkTap } from '../widgets/use_article_link_tap';
import { ArticleBackBtn, ArticleCollectionBanner, ArticlesAndCollectionsBody } from '../widgets/article_views';
import styles from './articles_screens.module.css';

export interface ArticlesAndCollectionsScreenProps {
  item: ArticlesAndCollectionsItemEntity;
}

/** One article or collection of the feed: its picture, its text and, for a collection, its products. */
export default function ArticlesAndCollectionsScreen({ item }: ArticlesAndCollectionsScreenProps) {
  // Both cubits are obtained whatever the kind, because hooks may not be called conditionally. The
  // effect below decides which one loads.
  const article = useScreenCubit(GetArticleCubit);
  const products = useScreenCubit(GetCollectionProductsCubit);
  const watch = useGet(WatchProvider);
  const context = useBuildContext();
  const onLinkTap = useArticleLinkTap(context);
  const scroller = useRef<HTMLDivElement>(null);
  // A function rather than the element itself, because the ref is still null during the first
  // render. The empty dependency list keeps its identity stable between renders.
  const scrollElement = useCallback(() => scroller.current, []);

  useEffect(() => {
    watch.start('Статьи и подборки');
    // The timer fires once the current task is over, so the measurement starts before the loads
    // below and finishes without waiting for their answers.
    const frame = setTimeout(() => void watch.finish());
    if (item.isArticle) void article.load(item.code);
    if (item.isCollection) void products.getCatalogCollectionsByCodeProducts(item.code);
    // Leaving the screen, or getting another item, before the timer fires cancels that `finish`.
    return () => clearTimeout(frame);
  }, [item, article, products, watch]);

  // The end of an article's text asks for nothing, as only collections have further pages.
  const onScroll = useEndReached(() => {
    if (item.isCollection) void products.pagination.onBottomScrolled();
  });
  return (
    <section className={styles.detail} data-screen="ArticlesAndCollectionsScreen">
      <div ref={scroller} className={styles.scroll} onScroll={onScroll} data-testid="article-scroll">
        <div className={styles.banner}>
          <ArticleCollectionBanner item={item} article={article} />
          <div className={styles.backPlace}>
            <ArticleBackBtn />
          </div>
        </div>
        <ArticlesAndCollectionsBody item={item} article={article} products={products} onLinkTap={onLinkTap} scrollElement={scrollElement} />
        <div className={styles.tail} />
      </div>
    </section>
  );
}
