/*
 * Decides from a link's path what the app opens. `handleLink` parses the link, may hand it to the
 * platform, and then tests the path for favourites, catalogue, promotions and products, leaving
 * the rest to `openPage`. Checks are by substring, so a city prefix as in "/moskva/catalog/"
 * doesn't matter, but their order does: the first match wins. Tabs and standard lists go through
 * `ScreenOpener`, while categories, promotions, collections and search are pushed as screens built
 * here. The class keeps no state of its own beyond the services given to it.
 */
import type { Either } from '../../core/either';
import { StringExt } from '../../core/extensions/string_ext';
import type { Failure } from '../../core/errors/failures';
import { pushScreen } from '../../core/mixins/push_screen_mixin';
import type { BuildContext } from '../../core/navigation/build_context';
import { ScreensEnum } from '../../core/navigation/screens_enum';
import { Category } from '../../models/category';
import type { ProductDetails } from '../../models/product_details';
import type { ExternalLinks } from '../../platform/links/external_links';
import type { Metrica } from '../../providers/metrica/metrica';
import { ActionsScreen } from '../../features/actions';
import { CatalogScreen, type CategoryInfoEntity } from '../../features/catalog';
import { CategoryProductsScreen } from '../../features/category_products';
import { ArticlesAndCollectionsScreen } from '../../features/articles';
import { convertCatalogItemToArticle, type CatalogCollectionsItemEntity } from '../../features/collections';
import { ProductsByIdsScreen } from '../../features/product';
import type { ScreenOpener } from '../screen_opener';
import { SearchScreen } from '../../features/search';
import { isWebAddress, parseLink, type LinkUri } from '../../core/functions/link_uri';

/** A promotion of the customer's bonus account, as a link names it. */
export interface LinkedPromotion {
  /**
   * May contain HTML tags: they are removed for the screen title but kept in the analytics
   * attributes.
   */
  readonly name: string;
  /**
   * Compared exactly with the link's `externalId` parameter.
   */
  readonly externalId: string;
  /** The external ids of its products. */
  readonly productIds: readonly number[];
}

/** What the router reads and opens; each call of `handleLink` works on these shared services. */
export interface HandleLinkDeps {
  readonly isAuthorized: () => boolean;
  readonly links: ExternalLinks;
  /**
   * Called once for each routed link, so the opener works on the context that link came with.
   */
  readonly screens: (context: BuildContext) => ScreenOpener;
  /** The navigator of a tab, once the tab shell has one; a category found for a link is shown on the catalogue's. */
  readonly tabContext: (tab: ScreensEnum) => BuildContext | undefined;
  readonly categoryInfo: (code: string) => Promise<Either<Failure, CategoryInfoEntity>>;
  readonly collectionByCode: (code: string) => Promise<Either<Failure, CatalogCollectionsItemEntity>>;
  readonly promotions: () => Promise<Either<Failure, readonly LinkedPromotion[]>>;
  readonly metrica: Pick<Metrica, 'reportEventWithMap'>;
  readonly onProductLink: (uri: URL, context: BuildContext) => Promise<void>;
  readonly noPersonaItemSnack: (context: BuildContext) => void;
}

/**
 * With no segments the index is -1 and the result is an empty string.
 */
const lastSegment = (link: LinkUri): string => link.segments[link.segments.length - 1] ?? '';

/** Turns a link from a push, a marketing message or a notification card into navigation inside the app. */
export class HandleLink {
  constructor(private readonly deps: HandleLinkDeps) {}

  /** Never fails towards the caller: a link it does not know opens nothing. */
  async handleLink(url: string, context: BuildContext, openExternally: boolean): Promise<void> {
    // Read before the first await, so the whole routing uses the sign-in state from when the link
    // arrived.
    const signedIn = this.deps.isAuthorized();
    const link = parseLink(url);
    if (!link) return;
    // `launched` runs only when asked for; if it gives false, routing goes on inside the app.
    if (openExternally && (await this.launched(link.uri))) return;
    const { path, query } = link;
    const screens = this.deps.screens(context);

    if (path.includes('/favored')) return screens.open(ScreensEnum.favorites);
    // A catalogue link with a `q` parameter is left for `openPage`, which opens search for
    // "/catalog/root/".
    if (path.includes('/catalog') && !query.has('q')) {
      // "/catalog/vitaminy" looks up "vitaminy". "/moskva/catalog/" also contains "/catalog/", but
      // its last segment is "catalog" itself, so it opens the plain tab.
      if (path.includes('/catalog/') && lastSegment(link) !== 'catalog') await this.openCategory(lastSegment(link), context, screens);
      else screens.open(ScreensEnum.catalog);
      return;
    }
    if (path.includes('/promotions')) return this.openPromotion(query.get('externalId') ?? '', signedIn, context, screens);
    // "/product" also matches "/products", so both are kept out of `openPage`.
    if (!path.includes('/product')) return this.openPage(link, signedIn, context, screens);
    // "/product/12345" goes to the product handler; "/products/12" lacks the slash after "product"
    // and falls through to the catalogue tab.
    if (path.includes('/product/')) return this.deps.onProductLink(link.uri, context);
    screens.open(ScreensEnum.catalog);
  }

  /** Only web addresses are launched outside; any other scheme is routed inside as if not asked to. */
  private async launched(uri: URL): Promise<boolean> {
    if (!isWebAddress(uri)) return false;
    try {
      // A refusal or a throw from either call gives false, so the caller routes the link inside
      // and the customer still gets somewhere.
      if (!(await this.deps.links.canOpen(uri.href))) return false;
      await this.deps.links.open(uri.href);
      return true;
    } catch {
      return false;
    }
  }

  /**
   * The category is shown on the catalogue tab: switched to first, so that the pushed level is the
   * one the customer sees.
   */
  private async openCategory(code: string, context: BuildContext, screens: ScreenOpener): Promise<void> {
    // Awaited before the switch, so the customer stays on the current screen until the answer
    // comes.
    const info = await this.deps.categoryInfo(code);
    screens.open(ScreensEnum.catalog);
    // A failed lookup or a blank name leaves the customer on the catalogue tab, already open by
    // now.
    if (info.isLeft || info.value.name.trim() === '') return;
    // Only the link's code and the found name are filled in; both ids stay 0.
    const category = new Category({ id: 0, externalId: 0, code, name: info.value.name });
    // Falls back to the link's own context while the catalogue tab has no navigator yet.
    const target = this.deps.tabContext(ScreensEnum.catalog) ?? context;
    // A category with a parent opens as a catalogue level, one without a parent as a product list.
    void pushScreen(
      target,
      info.value.parent ? <CatalogScreen category={category} /> : <CategoryProductsScreen category={category} allowAnalogueBanner allowProfitableReplacement />,
    );
  }

  private async openPromotion(externalId: string, signedIn: boolean, context: BuildContext, screens: ScreenOpener): Promise<void> {
    // Checked before sign-in, so a guest also gets the general promotions screen. An id of "%20"
    // is a single space once decoded and counts as missing.
    if (externalId.trim() === '') return void pushScreen(context, <ActionsScreen />);
    if (!signedIn) return screens.open(ScreensEnum.profile);
    const promotions = await this.deps.promotions();
    // A failed request and an id not on the list both end as undefined, and so in the same notice.
    const promotion = promotions.isRight ? promotions.value.find((p) => p.externalId === externalId) : undefined;
    if (!promotion) return this.deps.noPersonaItemSnack(context);
    const selection = { 'Имя подборки': promotion.name, 'externalId подборки': promotion.externalId };
    const report = (event: string, attributes: Record<string, unknown>) => void this.deps.metrica.reportEventWithMap(event, { attributes });
    // Adds the product's two ids to the selection's attributes, so each product event also names
    // its promotion.
    const ofProduct = (product: ProductDetails) => ({ 'id товара': product.id, 'externalId товара': product.externalId, ...selection });
    void pushScreen(
      context,
      <ProductsByIdsScreen
        externalIds={promotion.productIds}
        title={StringExt.removeHtmlTags(promotion.name)}
        onOpened={() => report('Акции ЛК. Открытие страницы подборки.', selection)}
        onProductOpened={(product) => report('Акции ЛК. Открытие детальной страницы продукта.', ofProduct(product))}
        onProductAdded={(product) => report('Акции ЛК. Добавление в корзину.', ofProduct(product))}
      />,
    );
  }

  /** Links of the site's pages other than products. */
  private async openPage(link: LinkUri, signedIn: boolean, context: BuildContext, screens: ScreenOpener): Promise<void> {
    const { path } = link;
    if (path.includes('/collections') && path.includes('/collections/')) {
      // On failure nothing opens, and the return below keeps the link from matching a later page.
      const collection = await this.deps.collectionByCode(lastSegment(link));
      if (collection.isRight) void pushScreen(context, <ArticlesAndCollectionsScreen item={convertCatalogItemToArticle(collection.value)} />);
      return;
    }
    // Reached only with a `q` present, since `handleLink` has already dealt with catalogue links
    // that lack one.
    if (path.includes('/catalog/root/')) return void pushScreen(context, <SearchScreen initialQuery={link.query.get('q') ?? undefined} autofocus />);
    if (path.includes('/cart')) return screens.open(ScreensEnum.cart);
    // No segments means the site's root: "", "/" or the bare address.
    if (link.segments.length === 0) return screens.open(ScreensEnum.home);
    if (path.includes('/sales')) return screens.open(ScreensEnum.actions);
    // A substring test, so "/news/1" opens novelties too.
    if (path.includes('/new')) return screens.open(ScreensEnum.novelty);
    if (path.includes('/hits')) return screens.open(ScreensEnum.hits);
    // Must come before the plain profile check, which would match this path as well and send a
    // signed-in customer to the tab instead of the settings.
    if (path.includes('/profile/info')) return screens.open(signedIn ? ScreensEnum.profileEdit : ScreensEnum.profile);
    if (path.includes('/profile')) return screens.open(ScreensEnum.profile);
  }
}
