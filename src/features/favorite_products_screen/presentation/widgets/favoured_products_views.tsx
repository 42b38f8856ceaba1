/*
 * Holds the building blocks of the favoured-products layouts and the two layouts used when there
 * are no programme banners. The rules panel is chosen from the disclaimer holder's state: the
 * server's text when there is some, the built-in list otherwise. The counter and the select button
 * read the chosen products from LovedProductsCubit themselves, while the product list gets them as
 * props. Both rules panels open the conditions sheet through the same hook.
 */
import type { ReactNode, RefObject } from 'react';
import { useCubit } from '../../../../core/bloc/use_cubit';
import { HtmlDisplayer } from '../../../../core/components/html/html_displayer';
import { useGet } from '../../../../core/locator/locator_scope';
import { useAppHosts } from '../../../../core/navigation/app_hosts';
import { ScreensEnum } from '../../../../core/navigation/screens_enum';
import { LovedProductsCubit } from '../../../../cubits/cache/loved_products_cubit';
import { BottomNavBarCubit } from '../../../../cubits/custom/bottom_nav_bar_cubit';
import { AsyncView } from '../../../../cubits/custom/async_view';
import { tr } from '../../../../i18n/locale';
import type { Category } from '../../../../models/category';
import type { ProductDetails } from '../../../../models/product_details';
import { GetDisclaimersCubit } from '../../../disclaimers';
import { VerticalCardPresets, VerticalProductCard } from '../../../products';
import { AboutFavoritePromoConditionsSheet } from './about_favorite_promo_conditions_sheet';
import styles from './favoured_products.module.css';

/** The link text in the rules that opens the full conditions. */
const CONDITIONS_LINK = 'условиями акции';

/** Opens the conditions sheet with a holder of its own. */
function useOpenConditions(): () => void {
  // Hooks have to run during render, so the hosts and the holder are taken here and the returned
  // function only uses them on a tap.
  const hosts = useAppHosts();
  // Kept apart from the holder the rules are drawn from: the sheet changes its holder's code and
  // loads it again, which would otherwise replace the rules behind the sheet.
  const get = useGet(GetDisclaimersCubit);
  return () => void new AboutFavoritePromoConditionsSheet(get, hosts).call();
}

export interface GreenBannerProps {
  text: string;
  icon: ReactNode;
  buttonText: string;
  onTap: () => void;
  /** CSS colour of the box. */
  background: string;
}

/** A rounded box with an icon in a white circle, a line of text and a full-width button. */
export function GreenBanner({ text, icon, buttonText, onTap, background }: GreenBannerProps) {
  // The colour comes in as an inline style because it is known only at run time; the rest of the
  // look is in the stylesheet.
  return (
    <div className={styles.greenBanner} style={{ background }}>
      <div className={styles.greenBannerRow}>
        <span className={styles.greenBannerIcon}>{icon}</span>
        <p className={styles.greenBannerText}>{text}</p>
      </div>
      <button type="button" className={styles.greenBannerButton} onClick={onTap}>
        {buttonText}
      </button>
    </div>
  );
}

/** "Выбрано 1 из 3". */
export function FavoritesSelectedCounter() {
  // Both numbers come from the cubit, so the line follows each change of the choice without props:
  // one product with a capacity of 3 gives "Выбрано 1 из 3".
  const { products, maxCapacity } = useCubit(useGet(LovedProductsCubit));
  return (
    <div className={styles.counter}>
      <p className={styles.counterText} data-testid="favorites-selected-counter">
        {tr(`Выбрано ${products.length} из ${maxCapacity}`, `Selected ${products.length} out of ${maxCapacity}`)}
      </p>
      <hr className={styles.divider} />
    </div>
  );
}

/** The chosen products, each with a way into its whole category. */
export function FavouredProductsBuilder({ products, onCategory }: { products: readonly ProductDetails[]; onCategory: (category: Category) => void }) {
  // Rows are keyed by product id, so ids must be unique within the list. The button hands over the
  // product's category, not the product, and the caller decides where that leads.
  return (
    <div className={styles.products}>
      {products.map((product) => (
        <div key={product.id} className={styles.product}>
          <VerticalProductCard product={product} preset={VerticalCardPresets.list} />
          <button type="button" className={styles.outlinedButton} onClick={() => onCategory(product.category)}>
            {tr('Все товары категории', 'All products of the category')}
          </button>
          <hr className={styles.divider} />
        </div>
      ))}
    </div>
  );
}

/** Takes the customer to the catalogue while there is room for another product. */
export function SelectFavoriteProductsButton() {
  // Hooks come before the early return below, as React needs the same hooks in the same order on
  // every render.
  const { products, maxCapacity } = useCubit(useGet(LovedProductsCubit));
  const bottomNav = useGet(BottomNavBarCubit);
  // With a capacity of 3, two products still show the button and three hide it; a count above the
  // capacity hides it as well.
  if (products.length >= maxCapacity) return null;
  // Setting the tab index is what moves to the catalogue; no route is opened here.
  return (
    <button type="button" className={styles.primaryButton} onClick={() => (bottomNav.tabController.index = ScreensEnum.catalog)}>
      {tr('Выбрать', 'Select')}
    </button>
  );
}

/**
 * The icon and title frame shared by the server's rules and the built-in ones, which differ only
 * in what they pass as children.
 */
function AboutPanel({ children }: { children: ReactNode }) {
  return (
    <div className={styles.about} data-testid="about-favorite-products">
      <span className={styles.aboutIcon}>
        <img src="/assets/svg/favorite_product_icon.svg" alt="" width={56} height={56} />
      </span>
      <h2 className={styles.aboutTitle}>{tr('Товары с большими треликсами', 'Products with big lomirs')}</h2>
      {children}
    </div>
  );
}

/** The programme's rules as the server writes them; its conditions link opens the full conditions. */
export function AboutFavoriteProductsBanner({ text }: { text: string }) {
  const openConditions = useOpenConditions();
  return (
    <AboutPanel>
      <HtmlDisplayer
        html={text}
        onLinkTap={(_url, inner) => {
          // The link is recognised by its text, not its address, so the text in the rules must
          // contain CONDITIONS_LINK exactly. A link reading "с условиями акции" opens the sheet;
          // other links, or one without inner text, do nothing.
          if (inner?.includes(CONDITIONS_LINK)) openConditions();
        }}
      />
    </AboutPanel>
  );
}

/** The programme's rules as the app knows them, for when the server gives none. */
export function AboutFavoriteProductsBannerEmpty() {
  // Here the link is a plain button built from the same constant, so it opens the sheet directly
  // without the text check used for the server's rules.
  const openConditions = useOpenConditions();
  // Unlike the server's rules, this panel also carries the select button, which removes itself
  // once the choice is full.
  return (
    <AboutPanel>
      <ul className={styles.rules}>
        <li>
          {tr(
            'Выбирайте 3 любых товара и получайте повышенные бонусы 5% на эти и все товары КАТЕГОРИИ, к которым они относятся.',
            'Choose any 3 products and receive increased 5% bonuses on these and all products of the CATEGORY, they belong to.',
          )}
        </li>
        <li>{tr('По истечению календарного месяца необходимо выбирать товары заново.', 'When the calendar month expires, you must select products again.')}</li>
        <li>{tr('Начисленные бонусы будут активны 30 дней с момента начисления.', 'Awarded bonuses will be active for 30 days from the date of accrual.')}</li>
        <li>
          Для получения более подробной информации ознакомьтесь с{' '}
          <button type="button" className={styles.inlineLink} onClick={openConditions}>
            {CONDITIONS_LINK}
          </button>
        </li>
      </ul>
      <SelectFavoriteProductsButton />
    </AboutPanel>
  );
}

/** The rules from the server's disclaimer, or the built-in ones when it has none or failed. */
function AboutBannerChoice({ disclaimers }: { disclaimers: GetDisclaimersCubit }) {
  const state = useCubit(disclaimers);
  // One element serves both the error and the empty case, so a failed load and an answer without
  // text look the same to the customer.
  const empty = <AboutFavoriteProductsBannerEmpty />;
  // A missing answer and one whose disclaimer is blank both count as empty. Before loading starts
  // nothing is drawn, so the built-in rules do not appear in that state.
  return (
    <AsyncView state={state} initial={null} error={() => empty} isEmpty={(loaded) => !loaded?.disclaimer} empty={empty}>
      {(loaded) => loaded && <AboutFavoriteProductsBanner text={loaded.disclaimer} />}
    </AsyncView>
  );
}

/**
 * The props shared by FavoriteProductsScreenView and GreenFavouredSubscreen, which lets the screen
 * spread one object into either.
 */
export interface FavouredBodyProps {
  products: readonly ProductDetails[];
  disclaimers: GetDisclaimersCubit;
  scrollRef: RefObject<HTMLDivElement | null>;
  onCategory: (category: Category) => void;
}

/**
 * Used when there are products but no banners. The counter takes its number from the cubit and the
 * list from the props; the screen fills those props from the same cubit, which keeps the two in
 * step.
 */
export function FavoriteProductsScreenView({ products, disclaimers, onCategory }: FavouredBodyProps) {
  return (
    <div className={styles.column}>
      <AboutBannerChoice disclaimers={disclaimers} />
      <FavoritesSelectedCounter />
      <FavouredProductsBuilder products={products} onCategory={onCategory} />
      <div className={styles.end} />
    </div>
  );
}

/**
 * Used with no products and no banners: only the rules, without a counter or list.
 */
export function FavoriteProductsScreenEmptyView({ disclaimers }: { disclaimers: GetDisclaimersCubit }) {
  return (
    <div className={styles.emptyView}>
      <AboutBannerChoice disclaimers={disclaimers} />
    </div>
  );
}
