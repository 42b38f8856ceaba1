/*
 * Draws the counter of a basket line and decides which of its buttons are locked and how they are
 * coloured. A given colour locks both buttons; otherwise plus alone can lock, when the order
 * limits say so. The presses go to the caller's handlers.
 */
import { PlusMinusCounter } from '../../../../core/components/plus_minus_counter/plus_minus_counter';
import { useGet } from '../../../../core/locator/locator_scope';
import { ProductLimitsCubit } from '../../../../cubits/cache/product_limits_cubit';
import type { ProductDetails } from '../../../../models/product_details';
import { EditableCounter } from './editable_counter';

export const COUNTER_BLUE = '#1068D7';
export const COUNTER_GREY = '#9E9E9E';

export interface BasketCounterProps {
  product: ProductDetails;
  /** The basket's count of the product. */
  shownCount: number;
  /**
   * Adds a field for typing the count, keyed by the product id so that another product starts with
   * a fresh field.
   */
  editable: boolean;
  onPlus: () => void;
  onMinus: () => void;
  iconSize?: number | null;
  fontSize?: number | null;
  /** A given colour locks the counter. */
  color?: string | null;
}

/** The plus/minus counter of a basket line; plus locks at the order limit. */
export function BasketCounter({ product, shownCount, editable, onPlus, onMinus, iconSize, fontSize, color }: BasketCounterProps) {
  const limits = useGet(ProductLimitsCubit);
  // Null and undefined both mean that no colour was given.
  const coloured = color !== undefined && color !== null;
  // The limit is checked against the count on display, put into a copy, as the product's own count
  // may differ from it.
  const plusLocked = coloured || limits.ignorePlus(product.copyWith({ count: shownCount }));
  return (
    <PlusMinusCounter
      shownCount={shownCount}
      textColor={color ?? COUNTER_BLUE}
      minusColor={coloured ? COUNTER_GREY : COUNTER_BLUE}
      plusColor={plusLocked ? COUNTER_GREY : COUNTER_BLUE}
      onPlus={onPlus}
      onMinus={onMinus}
      plusDisabled={plusLocked}
      minusDisabled={coloured}
      iconSize={iconSize}
      fontSize={fontSize}
      editable={editable ? <EditableCounter key={String(product.id)} count={product.count} product={product} color={color ?? COUNTER_BLUE} /> : undefined}
    />
  );
}
