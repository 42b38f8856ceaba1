/*
 * Builds the banner and body of a detail page for one item, an article or a collection. The item's
 * flags choose the source: an article takes its text and its preferred picture from the article
 * cubit, while a collection takes both from the item and its products from the products cubit. The
 * views subscribe to the cubits and reload on retry, but do not start the first load. Given the
 * same article cubit, banner and body both follow a single load.
 */
import { useCubit } from '../../../../core/bloc/use_cubit';
import { CustomBanner } from '../../../../core/components/banner/banner';
import { HtmlDisplayer } from '../../../../core/components/html/html_displayer';
import { TechWorkBody } from '../../../../core/components/tech_work/tech_work_body';
import { StringExt } from '../../../../core/extensions/string_ext';
import { SizeConfig, windowViewMetrics } from '../../../../core/functions/size_config';
import { useBuildContext } from '../../../../core/navigation/build_context';
import { AsyncView } from '../../../../cubits/custom/async_view';
import { loadedValue } from '../../../../cubits/custom/fetch_state';
import { tr } from '../../../../i18n/locale';
import type { ArticlesAndCollectionsItemEntity } from '../../../../models/articles_and_collections_item_entity';
import type { CatalogProductsDataEntity, GetCollectionProductsCubit } from '../../../collections';
import { VerticalCardPresets, VerticalProductCard, VirtualProductList } from '../../../products';
import type { GetArticleCubit } from '../cubits/get_article_cubit';
import styles from './article_views.module.css';

const BANNER_HEIGHT = 155;

/** The first address that is not blank, else the last one. */
export function bannerAddress(first: string, second: string, third: string): string {
  // Only the first two are tested, so the result can still be blank when the third is. For "  ",
  // "B", "C" the first trims to nothing and "B" is returned; the chosen address keeps any spaces
  // around it.
  return [first, second].find((address) => address.trim() !== '') ?? third;
}

export function ArticleBanner({ first, second, third }: { first: string; second: string; third: string }) {
  const address = bannerAddress(first, second, third);
  // Read while rendering, so the height fits the window's metrics at that render. Both branches
  // below use the same value.
  const height = new SizeConfig(windowViewMetrics(), BANNER_HEIGHT).getProportionateScreenWidth;
  // Drawn by the browser as an image, so a picture's scripts never run.
  return StringExt.isSvg(address) ? (
    <img className={styles.svgBanner} src={address.trim()} alt="" style={{ height }} data-testid="article-banner-svg" />
  ) : (
    <CustomBanner url={address} maxHeight={height} decoration={{ height, width: '100%' }} />
  );
}

/** An article's banner waits for its text; a collection's comes from the item. */
export function ArticleCollectionBanner({ item, article }: { item: ArticlesAndCollectionsItemEntity; article: GetArticleCubit }) {
  // The hook runs before the kind is tested, because React needs the same hooks in the same order
  // on every render. For a collection the value goes unused.
  const loaded = loadedValue(useCubit(article));
  // A collection has no loaded picture to prefer, so detailImage fills the first two places and
  // the choice is between it and previewImage.
  if (!item.isArticle) return <ArticleBanner first={item.detailImage} second={item.detailImage} third={item.previewImage} />;
  // Drawing nothing until the article is loaded avoids showing the item's picture first and then
  // swapping it for the article's own.
  return loaded ? <ArticleBanner first={loaded.image} second={item.detailImage} third={item.previewImage} /> : null;
}

export function ArticleBackBtn() {
  const context = useBuildContext();
  // The icon is hidden from assistive technology, so aria-label is what gives the button its name.
  return (
    <button type="button" className={styles.back} aria-label={tr('Назад', 'Back')} onClick={() => context.navigator.pop()}>
      <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
        <path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" fill="currentColor" />
      </svg>
    </button>
  );
}

export function ArticleHtmlDisplayer({ html, onLinkTap }: { html: string; onLinkTap: (url: string, text: string | undefined) => void }) {
  return (
    <div className={styles.html}>
      <HtmlDisplayer html={html} onLinkTap={onLinkTap} />
    </div>
  );
}

export interface CollectionsBodyProps {
  products: CatalogProductsDataEntity;
  item: ArticlesAndCollectionsItemEntity;
  onLinkTap: (url: string, text: string | undefined) => void;
  /**
   * A function and not an element, because the scrolling element belongs to the page and can still
   * be null when this is rendered.
   */
  scrollElement: () => HTMLElement | null;
}

/** The collection's text, then its products loaded so far; the page scrolls them. */
export function CollectionsBody({ products, item, onLinkTap, scrollElement }: CollectionsBodyProps) {
  return (
    <>
      <ArticleHtmlDisplayer html={item.previewText} onLinkTap={onLinkTap} />
      <div className={styles.gap} />
      <VirtualProductList
        products={products.items}
        scrollElement={scrollElement}
        testId="collection-products"
        renderCard={(product) => <VerticalProductCard product={product} preset={VerticalCardPresets.list} />}
      />
    </>
  );
}

export interface ArticlesAndCollectionsBodyProps {
  item: ArticlesAndCollectionsItemEntity;
  article: GetArticleCubit;
  products: GetCollectionProductsCubit;
  onLinkTap: (url: string, text: string | undefined) => void;
  scrollElement: () => HTMLElement | null;
}

/**
 * Serves as the error view of both kinds. It takes no arguments, so the same body appears whatever
 * the failure was.
 */
const techWork = () => (
  <div className={styles.centred}>
    <TechWorkBody />
  </div>
);

export function ArticlesAndCollectionsBody({ item, article, products, onLinkTap, scrollElement }: ArticlesAndCollectionsBodyProps) {
  // Both cubits are subscribed to before any branch, to keep the order of hooks fixed, although at
  // most one of the two states is drawn.
  const articleState = useCubit(article);
  const productsState = useCubit(products);
  if (item.isArticle) {
    return (
      <AsyncView state={articleState} initial={null} error={techWork} onRetry={() => article.load(item.code)}>
        {(loaded) => <ArticleHtmlDisplayer html={loaded.text} onLinkTap={onLinkTap} />}
      </AsyncView>
    );
  }
  // An item that is neither an article nor a collection gets no body.
  if (!item.isCollection) return null;
  // The collection's text comes from the item, but it is drawn inside the loaded branch, so it
  // appears together with the products and not before them.
  return (
    <AsyncView state={productsState} initial={null} loading={null} error={techWork} onRetry={() => products.getCatalogCollectionsByCodeProducts(item.code)}>
      {(loaded) => <CollectionsBody products={loaded} item={item} onLinkTap={onLinkTap} scrollElement={scrollElement} />}
    </AsyncView>
  );
}
