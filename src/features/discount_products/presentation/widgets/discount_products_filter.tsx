/*
 * Offers the sort and category sheets above the list and turns the value a sheet closes with into
 * a restart of the list cubit.
 */
import { tr } from '../../../../i18n/locale';
import type { DiscountProductsUICubit } from '../cubits/discount_products_ui_cubit';
import { DiscountProductsFilterScreen } from './discount_products_filter_screen';
import { DiscountProductsSortScreen } from './discount_products_sort_screen';
import styles from './discount_products.module.css';
import { useAppHosts } from '../../../../core/navigation/app_hosts';

/** Starts the list again at page 1 when a sheet closed with a value other than the list's; nothing else changes it. */
export function restartOnChoice(cubit: DiscountProductsUICubit, key: 'sort' | 'categoryCode', value: string | undefined): void {
  // An undefined value means that the sheet was closed without a choice.
  if (value === undefined || value === cubit.state[key]) return;
  const { sort, categoryCode } = cubit.state;
  // Has to come before the load, so that it resets the paging of the old list and not that of the
  // new one.
  cubit.paginationProvider.clear();
  // The chosen key comes last and overrides its old value. Both are passed because load falls back
  // to its default for a missing one: choosing a category with only that key would reset a
  // priceAsc sort to popularity.
  void cubit.load({ sort, categoryCode, [key]: value });
}

/** The sort and category buttons above the list. */
export function DiscountProductsFilter({ cubit }: { cubit: DiscountProductsUICubit }) {
  const hosts = useAppHosts();
  return (
    <div className={styles.filterBar}>
      <button type="button" className={styles.filterHalf} onClick={() => void DiscountProductsSortScreen.show(cubit, (sort) => restartOnChoice(cubit, 'sort', sort), hosts)}>
        {tr('Сортировка', 'Sort')}
      </button>
      <span className={styles.filterDivider} />
      <button
        type="button"
        className={styles.filterHalf}
        onClick={() => void DiscountProductsFilterScreen.show(cubit, (categoryCode) => restartOnChoice(cubit, 'categoryCode', categoryCode), hosts)}
      >
        {tr('Фильтр по категориям', 'Filter by categories')}
      </button>
    </div>
  );
}
