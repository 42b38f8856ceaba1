import { DeleteBtn } from '../../../../core/components/btns/small_btns';
import { tr } from '../../../../i18n/locale';
import type { ProductDetails } from '../../../../models/product_details';
import { AnaloguesCountWidget } from '../../../../features/product';
import styles from './basket_views.module.css';

/** Removes lines after the screen's confirmation; given the lines to remove. */
export type RemoveLines = (lines: readonly ProductDetails[]) => void;

export function BasketRemoveItemBtn({ onTap }: { onTap: () => void }) {
  return <DeleteBtn onTap={onTap} backgroundColor="#F4F5FA" />;
}

/** The place of the price of a line the pharmacy cannot supply. */
export const NoPrice = () => <div data-testid="no-price" />;

export function NotAvailableNote() {
  return <span className={styles.note}>{tr('Нет в наличии\nв выбранной аптеке', 'Not available')}</span>;
}

/** The analogues strip of a line, from one analogue on. */
export function lineAnalogues(product: ProductDetails, onClosed: () => void) {
  return (count: number) => (count < 1 ? null : <AnaloguesCountWidget count={count} product={product} onClosed={onClosed} />);
}
