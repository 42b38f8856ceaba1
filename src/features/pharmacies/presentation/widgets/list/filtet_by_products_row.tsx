/*
 * Draws the row that opens the product filter and, while products are chosen, the button that
 * resets it. The number of chosen products is read from the cubit, so the row follows it without
 * being told. It changes nothing itself: both taps go to the caller, which is expected to update
 * the cubit.
 */
import { useCubit } from '../../../../../core/bloc/use_cubit';
import { proportionalHeight } from '../../../../../core/functions/proportional';
import { useBuildContext, type BuildContext } from '../../../../../core/navigation/build_context';
import type { ListProductsCubit } from '../../../../../cubits/cache/list_products_cubit';
import { tr } from '../../../../../i18n/locale';
import styles from './pharmacies_list.module.css';

/**
 * In CSS pixels; a width of exactly 300 already gets the larger font.
 */
const NARROW_SCREEN = 300;

export interface FiltetByProductsRowProps {
  listProductsCubit: ListProductsCubit;
  onDismiss: () => void;
  /**
   * Receives the build context of the filter button, not of the row's parent.
   */
  onSelect: (context: BuildContext) => void;
}

/** Narrows the pharmacies to the chosen products; the reset shows while any is chosen. */
export function FiltetByProductsRow({ listProductsCubit, onDismiss, onSelect }: FiltetByProductsRowProps) {
  // One number drives the alignment, the label and the presence of the reset, so they cannot
  // disagree.
  const count = useCubit(listProductsCubit).items.length;
  return (
    <div className={styles.filterRow} style={{ justifyContent: count > 0 ? 'space-between' : 'flex-start' }}>
      <FilterByProductsBtn count={count} onSelect={onSelect} />
      {count > 0 && <DismissFilterByProductsBtn onDismiss={onDismiss} />}
    </div>
  );
}

/** The label ends in a space, then the number of chosen products in brackets when there are any. */
export function filterByProductsLabel(count: number): string {
  // In English 0 gives "Filter by products " with the space kept, and 3 gives "Filter by products
  // (3)".
  return `${tr('Фильтровать по товарам', 'Filter by products')} ${count >= 1 ? `(${count})` : ''}`;
}

export function FilterByProductsBtn({ count, onSelect }: { count: number; onSelect: (context: BuildContext) => void }) {
  const context = useBuildContext();
  // The width is read while drawing and not subscribed to, so a resize alone does not change the
  // font until the next redraw.
  const fontSize = proportionalHeight(window.innerWidth < NARROW_SCREEN ? 10.3 : 11.5);
  return (
    <button type="button" className={styles.filterBtn} style={{ fontSize }} onClick={() => onSelect(context)}>
      <img src="/assets/svg/calendar.svg" alt="" width={16} height={16} />
      <span className={styles.filterText}>{filterByProductsLabel(count)}</span>
    </button>
  );
}

/**
 * Has no condition of its own; the row decides when it is shown.
 */
export function DismissFilterByProductsBtn({ onDismiss }: { onDismiss: () => void }) {
  return (
    <button type="button" className={styles.dismissBtn} style={{ fontSize: proportionalHeight(10.3) }} onClick={onDismiss}>
      <img src="/assets/svg/cross_blue.svg" alt="" width={14} height={14} />
      {tr('Сбросить фильтр', 'Reset filter')}
    </button>
  );
}
