import { tr } from '../../../../i18n/locale';
import type { DiscountProductsUICubit } from '../cubits/discount_products_ui_cubit';
import { DiscountProductsFilterScreen } from './discount_products_filter_screen';
import { DiscountProductsSortScreen } from './discount_products_sort_screen';
import styles from './discount_products.module.css';

/** The sort and category buttons above the list; only a confirmed, different choice starts it again at page 1. */
export function DiscountProductsFilter({ cubit }: { cubit: DiscountProductsUICubit }) {
  const restart = (change: { sort?: string; categoryCode?: string }) => {
    const { sort, categoryCode } = cubit.state;
    cubit.paginationProvider.clear();
    void cubit.load({ sort, categoryCode, ...change });
  };
  const onSortChanged = (value: string | undefined) => {
    if (value === undefined || value === cubit.state.sort) return;
    restart({ sort: value });
  };
  const onCategoryCodeChanged = (value: string | undefined) => {
    if (value === undefined || value === cubit.state.categoryCode) return;
    restart({ categoryCode: value });
  };
  return (
    <div className={styles.filterBar}>
      <button type="button" className={styles.filterHalf} onClick={() => void DiscountProductsSortScreen.show(cubit, onSortChanged)}>
        {tr('Сортировка', 'Sort')}
      </button>
      <span className={styles.filterDivider} />
      <button type="button" className={styles.filterHalf} onClick={() => void DiscountProductsFilterScreen.show(cubit, onCategoryCodeChanged)}>
        {tr('Фильтр по категориям', 'Filter by categories')}
      </button>
    </div>
  );
}
