/*
 * Renders one product row of the home screen from the holder it is given, so the same component
 * serves different rows. The products come from a subscription to that holder and go, cut to the
 * row's length, to the horizontal list; opening a card or adding it to the basket is reported here
 * under an event name built from analyticsWord.
 */
import { useCubit } from '../../../../core/bloc/use_cubit';
import { useGet } from '../../../../core/locator/locator_scope';
import type { ProductsCubit } from '../../../../cubits/cache/products_cubit';
import type { ProductDetails } from '../../../../models/product_details';
import { Metrica } from '../../../../providers/metrica/metrica';
import { SeeAllHeader } from '../../../../widgets/sections/see_all_header';
import { HorizontalProducts } from '../../../../features/products';
import styles from './home_screen_items.module.css';

export const HOME_ROW_LENGTH = 16;

export interface HomeScreenItemsProps {
  holder: ProductsCubit;
  margin: number;
  title: string;
  /** Completes the analytics events of the row's cards, e.g. "Хитов". */
  analyticsWord: string;
  seeAllText: string;
  onSeeAll: () => void;
}

/** A titled row of the home screen over its stored products; hidden while it has none. */
export function HomeScreenItems({ holder, margin, title, analyticsWord, seeAllText, onSeeAll }: HomeScreenItemsProps) {
  const { products } = useCubit(holder);
  const metrica = useGet(Metrica);
  // Cuts 20 products to 16 and leaves a shorter list as it is.
  const shown = products.slice(0, HOME_ROW_LENGTH);
  if (shown.length === 0) return null;
  // With the word "Хитов" the event is named "Товар из Хитов", so changing the word renames the
  // event. The report is not awaited.
  const onOpen = (product: ProductDetails) =>
    void metrica.reportEventWithMap(`Товар из ${analyticsWord}`, { attributes: { 'Карточка товара': 'Переход в карточку товара', 'Товар ID': product.id } });
  const onAdd = (product: ProductDetails) => void metrica.reportEventWithMap(`Корзина из ${analyticsWord}`, { attributes: { 'Товар ID': product.id } });
  return (
    <section className={styles.row} aria-label={title} data-testid="home-row">
      <SeeAllHeader title={title} seeAllText={seeAllText} margin={margin} onSeeAll={onSeeAll} />
      <HorizontalProducts
        products={shown}
        itemInsets="0 5px"
        firstInsets={`0 5px 0 ${margin}px`}
        lastInsets={`0 ${margin}px 0 5px`}
        onOpen={onOpen}
        onAdd={onAdd}
        showPromotion
      />
    </section>
  );
}
