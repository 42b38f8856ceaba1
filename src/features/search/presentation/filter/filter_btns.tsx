import { useCubit } from '../../../../core/bloc/use_cubit';
import type { SortCubit } from '../../../../cubits/custom/sort_cubit';
import { tr } from '../../../../i18n/locale';
import type { FilterScreenEntity } from './filter_screen_entity';
import styles from './filter_btns.module.css';

interface FilterBtnsProps {
  sortCubit: SortCubit;
  onSorted: () => void;
  entity: FilterScreenEntity;
}

/** The sort and filter buttons above a filterable list. */
export function FilterBtns({ sortCubit, entity }: FilterBtnsProps) {
  const sort = useCubit(sortCubit);
  const marked = useCubit(entity.isFiltersChanged).enable;
  return (
    <div className={styles.row}>
      <button type="button" className={styles.button}>
        <span className={styles.label}>{sort.name !== '' ? sort.value : tr('Сортировка', 'Sort')}</span>
      </button>
      <span className={styles.divider} />
      <button type="button" className={styles.button}>
        <span className={styles.label}>{tr('Фильтры', 'Filters')}</span>
        {marked && <span className={styles.dot} data-testid="filters-marked" />}
      </button>
    </div>
  );
}
