/*
 * Draws a square icon button that reports taps through `onTap` unless it is locked. It holds no
 * state, so the parent decides the count and when to lock.
 */
import { proportionalHeight } from '../../functions/proportional';
import { tr } from '../../../i18n/locale';
import styles from './plus_minus_counter.module.css';

export type PlusMinusIcon = 'plus' | 'minus';

const label = (icon: PlusMinusIcon): string => (icon === 'plus' ? tr('Больше', 'More') : tr('Меньше', 'Less'));

/** A plus or minus on a rounded square of its colour. */
export function PlusMinusBtn({ icon, color, onTap, size, locked = false }: { icon: PlusMinusIcon; color: string; onTap: () => void; size?: number | null; locked?: boolean }) {
  // A null size falls back too, not just a missing one.
  const side = size ?? proportionalHeight(13);
  return (
    <button
      type="button"
      className={`${styles.btn} ${locked ? styles.locked : ''}`}
      style={{ backgroundColor: color }}
      aria-label={label(icon)}
      aria-disabled={locked}
      data-icon={icon}
      onClick={(event) => {
        // Stopped before the lock is checked, so a tap on a locked button doesn't reach the
        // elements around it either. `aria-disabled` leaves clicks arriving here, which the native
        // `disabled` would not.
        event.stopPropagation();
        if (!locked) onTap();
      }}
    >
      <svg width={side} height={side} viewBox="0 0 12 12" aria-hidden="true">
        <path d={icon === 'plus' ? 'M6 1v10M1 6h10' : 'M1 6h10'} stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
      </svg>
    </button>
  );
}
