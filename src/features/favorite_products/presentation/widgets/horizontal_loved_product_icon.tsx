import { useState } from 'react';
import { useCubit } from '../../../../core/bloc/use_cubit';
import { useGet } from '../../../../core/locator/locator_scope';
import { proportionalWidth } from '../../../../core/functions/proportional';
import { LovedProductsCubit } from '../../../../cubits/cache/loved_products_cubit';
import { BoolCubit } from '../../../../cubits/custom/bool_cubit';
import styles from './loved_products.module.css';

export interface HorizontalLovedProductIconProps {
  /** The product is among the favoured products. */
  isAdded: boolean;
  height: number;
  width: number;
  insets?: number;
  busy?: BoolCubit | null;
}

/** A switch look that only shows a flag. */
export function OffSwitcher({ value }: { value: boolean }) {
  return (
    <span className={value ? styles.switcherOn : styles.switcher} aria-hidden="true">
      <span className={styles.knob} />
    </span>
  );
}

/** The icon form of the favoured-products button; nothing when the list is full and the product is not in it. */
export function HorizontalLovedProductIcon({ isAdded, height, width, insets = 7, busy }: HorizontalLovedProductIconProps) {
  const loved = useGet(LovedProductsCubit);
  const state = useCubit(loved);
  const [ownBusy] = useState(() => new BoolCubit(false));
  const busyState = useCubit(busy ?? ownBusy);
  if (state.isFull && !isAdded) return null;
  return (
    <span className={isAdded ? styles.added : styles.icon} style={{ padding: insets }} data-testid="loved-product-icon">
      <img src={isAdded ? '/assets/svg/green_cross.svg' : '/assets/svg/blue_cross.svg'} alt="" height={height} width={width} />
      {!isAdded && (
        <>
          <span style={{ height: proportionalWidth(9) }} />
          <OffSwitcher value={busyState.enable} />
        </>
      )}
    </span>
  );
}
