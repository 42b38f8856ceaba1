/*
 * Turns a screen name, or the data for one screen, into navigation. `open` sends tab names to the
 * bottom bar cubit and most others to `push`, which places a view through the context this opener
 * was made with. Screens that need more than a name, such as search or the products of a category,
 * have methods of their own. The static helpers only read link text and open nothing, so a caller
 * first resolves a link and then opens the result.
 */
import type { ReactNode } from 'react';
import { StringExt } from '../../core/extensions/string_ext';
import { pushScreen } from '../../core/mixins/push_screen_mixin';
import type { BuildContext } from '../../core/navigation/build_context';
import { catalogProductsCode } from '../../core/navigation/catalog_link';
import type { OpenOptions, SearchStart } from '../../widgets/navigation/screen_opening';
import { ScreensEnum } from '../../core/navigation/screens_enum';
import type { CityCubit } from '../../cubits/cache/city_cubit';
import type { BottomNavBarCubit } from '../../cubits/custom/bottom_nav_bar_cubit';
import { Category } from '../../models/category';
import type { OrderEntity } from '../../models/order_entity';
import { ProductDetails } from '../../models/product_details';
import { tr } from '../../i18n/locale';
import { BonusCardScreen } from '../../features/bonus_card';
import { CategoryProductsScreen } from '../../features/category_products';
import { FavoriteProductsScreen } from '../../features/favorite_products_screen';
import { LoyalityProgrammScreen } from '../../features/loyality_programm';
import { NotificationHistoryScreen } from '../../features/notification_history';
import { OrderHistoryScreen, type OrderHistoryType } from '../../features/order_history';
import { SimplifiedPharmaciesScreen } from '../../features/pharmacies';
import { ProductScreen } from '../../features/product';
import { ReturnHistoryScreenDetailsScreen } from '../../features/return_history';
import { ReturnOrderScreen } from '../../features/return_order';
import { SearchScreen } from '../../features/search';
import { SettingsScreen } from '../../features/settings_screen';
import { SupportScreen } from '../../features/support';
import { OnlineConsultant } from '../../widgets/webview';
import { VacanciesScreen } from './vacancies_screen';

/** Link keys in the order they are tried; the last one the link holds wins. */
const LINK_KEYS: readonly [string, ScreensEnum][] = [
  ['profile', ScreensEnum.profile],
  ['bonus', ScreensEnum.bonuses],
  ['info', ScreensEnum.profileEdit],
  ['orders', ScreensEnum.orderHistory],
  ['favourites', ScreensEnum.favorites],
  ['sales', ScreensEnum.actions],
  ['catalog', ScreensEnum.catalogProducts],
];

/** Opens a screen named by a `ScreensEnum` member: tabs switch, the others are pushed over the current tab. */
export class ScreenOpener {
  /**
   * The context is fixed for the life of the opener, so one is needed per place to open from.
   * `siteRoot` is a function so that the address is worked out only for the screens that use it.
   */
  constructor(
    private readonly context: BuildContext,
    private readonly bottomNavBar: BottomNavBarCubit,
    private readonly cityCubit: CityCubit,
    private readonly siteRoot: () => string,
  ) {}

  static getByLink(link: string): ScreensEnum {
    const text = link.toLowerCase();
    // The reduction never stops early, so the table must list general keys before specific ones.
    // With `profile` placed last, `profile/info` would open the profile tab and not its editor.
    return LINK_KEYS.reduce<ScreensEnum>((found, [key, screen]) => (text.includes(key) ? screen : found), ScreensEnum.home);
  }

  /**
   * Supplies what `getByLink` cannot: the enum says that a link leads to catalogue products, this
   * says of which category. The result is empty when the link names none.
   */
  static catalogProductsCode(link: string): string {
    return catalogProductsCode(link);
  }

  /**
   * Only some cases read the options: `link` serves the product, `onInit` the marked lists,
   * `metadata` the marked lists and the favoured products. The empty defaults let callers leave
   * them all out.
   */
  open(screen: ScreensEnum, { link, metadata = {}, onInit }: OpenOptions = {}): void {
    switch (screen) {
      case ScreensEnum.home:
      case ScreensEnum.catalog:
      case ScreensEnum.cart:
      case ScreensEnum.favorites:
      case ScreensEnum.profile:
        // Tab members are passed on as page numbers, so their enum values must equal the tab
        // positions.
        return this.bottomNavBar.jumpToPage(screen);
      // Nothing is opened for these. Search and catalogue products need a start state or a
      // category, which `openSearch` and `openCatalogProducts` take.
      case ScreensEnum.search:
      case ScreensEnum.auth:
      case ScreensEnum.registration:
      case ScreensEnum.catalogProducts:
        return;
      case ScreensEnum.actions:
        return this.openMarked(tr('Акции', 'Actions'), 'markers', metadata, onInit);
      case ScreensEnum.novelty:
        return this.openMarked(tr('Новинки', 'Novelties'), 'new', metadata, onInit);
      case ScreensEnum.hits:
        return this.openMarked(tr('Хиты продаж', 'Popular items'), 'hit', metadata, onInit);
      case ScreensEnum.productDetails:
        // The product consists of the empty one plus a code, so the screen starts from the code
        // alone. A missing link or an empty id opens nothing.
        if (link && link.id !== '') this.openProduct(new ProductDetails({ ...ProductDetails.empty, code: link.id }));
        return;
      case ScreensEnum.orderHistory:
        return this.push(<OrderHistoryScreen afterNewOrder={false} />);
      case ScreensEnum.pharmacies:
        return this.push(<SimplifiedPharmaciesScreen />);
      case ScreensEnum.notifications:
        return this.push(<NotificationHistoryScreen />);
      case ScreensEnum.bonuses:
        return this.push(<BonusCardScreen />);
      case ScreensEnum.loyaltyProgram:
        return this.push(<LoyalityProgrammScreen />);
      case ScreensEnum.profileEdit:
        return this.push(<SettingsScreen />);
      case ScreensEnum.onlineConsultant:
        return OnlineConsultant.open(this.context, this.siteRoot());
      case ScreensEnum.support:
        return this.push(<SupportScreen />);
      case ScreensEnum.vacancies:
        // The city code is read at the moment of opening, so a city chosen after this opener was
        // made counts.
        return VacanciesScreen.open(this.context, this.siteRoot(), this.cityCubit.cityCode);
      case ScreensEnum.favoredProducts: {
        // Metadata values have no known type, so a missing name and one that is not a string both
        // give the fallback.
        const fromName = metadata.fromName;
        return this.push(<FavoriteProductsScreen fromName={typeof fromName === 'string' ? fromName : 'Неизвестно'} />);
      }
    }
  }

  openReturnOrder(order: OrderEntity, type: OrderHistoryType): void {
    this.push(<ReturnOrderScreen order={order} type={type} />);
  }

  openReturnHistoryDetails(returnId: number): void {
    this.push(<ReturnHistoryScreenDetailsScreen returnId={returnId} />);
  }

  /**
   * A link gives only a code and a name, so both ids are 0 and the code identifies the category.
   * The name gets a capital first letter: `витамины` becomes `Витамины`.
   */
  openCatalogProducts(code: string, name: string): void {
    this.openCategoryProducts(new Category({ id: 0, externalId: 0, code, name: StringExt.firstLetterToUpper(name) }));
  }

  /**
   * Both options are switched on for ordinary categories. The marked lists build their own view
   * because they can switch replacements off and pass `onInit`.
   */
  openCategoryProducts(category: Category): void {
    this.push(<CategoryProductsScreen category={category} allowAnalogueBanner allowProfitableReplacement />);
  }

  /**
   * `onOpen` is handed to the screen, not called here; `open` leaves it out for products from
   * links.
   */
  openProduct(product: ProductDetails, onOpen?: (product: ProductDetails) => void): void {
    this.push(<ProductScreen product={product} onOpen={onOpen} />);
  }

  /**
   * The fields of `start` become the props of the search screen one to one.
   */
  openSearch(start: SearchStart): void {
    this.push(<SearchScreen {...start} />);
  }

  /** Products of the catalogue root that carry a mark (promotions, novelties, best sellers). */
  private openMarked(title: string, mark: string, metadata: Readonly<Record<string, unknown>>, onInit: (() => void) | undefined): void {
    // The mark goes into `promotionCode` while the category stays the root, so `hit` selects among
    // the products of the whole catalogue.
    const category = new Category({ id: 0, externalId: 0, code: 'root', name: title, promotionCode: mark });
    const allow = metadata.allowProfitableReplacement;
    // Only a yes/no value counts; anything else keeps the default.
    const allowProfitableReplacement = typeof allow === 'boolean' ? allow : true;
    this.push(<CategoryProductsScreen category={category} allowAnalogueBanner allowProfitableReplacement={allowProfitableReplacement} onInit={onInit} />);
  }

  /**
   * Shared by the methods that show a view in the current tab. The promise is dropped, so callers
   * go on at once and are not told when the page closes.
   */
  private push(view: ReactNode): void {
    void pushScreen(this.context, view);
  }
}
