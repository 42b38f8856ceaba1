/*
 * Chooses between nothing, an empty note and the row list from what productListCubit holds, and
 * connects the list to analytics. Opening or adding a listed product goes to Metrica with its
 * category path, while events of the offered replacement go to the reporter repository. The cubits
 * come from the screen, so the rows and the screen share one state.
 */
import type { ReactNode } from 'react';
import { useCubit } from '../../../../core/bloc/use_cubit';
import { EmptyScreenInfoBlock } from '../../../../core/components/empty_screen_info_block';
import { useGet } from '../../../../core/locator/locator_scope';
import type { PharmaciesFilterCubit } from '../../../../cubits/custom/pharmacies_filter_cubit';
import type { ProductListCubit } from '../../../../cubits/custom/product_list_cubit';
import type { Category } from '../../../../models/category';
import type { ProductDetails } from '../../../../models/product_details';
import { Metrica } from '../../../../providers/metrica/metrica';
import { ReporterRepository, type ReplacementPlace } from '../../../../providers/reporter/reporter_repository';
import type { GetCartCubit } from '../../../basket';
import { ProductAvailabilityComponent } from '../../../pharmacies';
import type { MostExpensiveCubit } from '../../../product';
import { SearchedItemsList } from '../../../search';

/**
 * Sent with each of the three replacement reports to say where the offer appeared.
 */
const PLACE: ReplacementPlace = 'Каталог';

export interface CategoryProductsScreenItemsProps {
  parentCategory?: Category;
  category: Category;
  productListCubit: ProductListCubit;
  pharmaciesFilterCubit: PharmaciesFilterCubit;
  mostExpensiveCubit: MostExpensiveCubit;
  allowProfitableReplacement: boolean;
  /**
   * A function and not a string, so the title is worked out when the empty note is drawn and
   * matches the filters of that moment.
   */
  emptyTitle: () => string;
  getCartCubit: GetCartCubit;
  /** After the last row: the list's loader. */
  loader: ReactNode;
  /** The screen's scroll view. */
  scrollElement: () => HTMLElement | null;
}

/** The product rows of a category, its empty note, or nothing before the first page. */
export function CategoryProductsScreenItems({
  parentCategory,
  category,
  productListCubit,
  pharmaciesFilterCubit,
  mostExpensiveCubit,
  allowProfitableReplacement,
  emptyTitle,
  getCartCubit,
  loader,
  scrollElement,
}: CategoryProductsScreenItemsProps) {
  const { items } = useCubit(productListCubit);
  const metrica = useGet(Metrica);
  const reporter = useGet(ReporterRepository);
  // Null means no page has arrived, and an empty array means the answer held no products. Testing
  // null first keeps the empty note from flashing up before the first answer.
  if (items === null) return null;
  if (items.length === 0) return <EmptyScreenInfoBlock title={emptyTitle()} />;
  // Takes the event name first and returns the handler, so opening and adding send the same
  // attributes. Keep their order, which is checked by a test. Without a parent category an empty
  // string is sent, so the attribute is still present.
  const report = (event: string) => (product: ProductDetails) =>
    void metrica.reportEventWithMap(event, {
      attributes: { Категория: parentCategory?.name ?? '', Подкатегория: category.name, 'Карточка товара': 'Переход в карточку товара', 'Товар ID': product.id },
    });
  // Listed products are reported by id, but an offered replacement by external id; the two must
  // not be swapped.
  return (
    <SearchedItemsList
      products={items}
      onOpen={report('Каталог товаров. Переход на детальную страницу.')}
      onAdd={report('Каталог товаров. Добавление в корзину.')}
      availabilityBuilder={(product) => <ProductAvailabilityComponent product={product} pharmaciesFilterCubit={pharmaciesFilterCubit} />}
      getCartCubit={getCartCubit}
      mostExpensiveCubit={mostExpensiveCubit}
      showAnaloguesBanner={allowProfitableReplacement}
      onShownOverride={(offered) => reporter.reportVzShown(PLACE, offered.externalId)}
      onOpenOverride={(offered) => reporter.reportVzOpen(PLACE, offered.externalId)}
      onAddOverride={(offered) => reporter.reportVzAddCart(PLACE, offered.externalId)}
      trailing={loader}
      scrollElement={scrollElement}
    />
  );
}
