/*
 * Renders the apply and reset buttons of a filter, each behind its own flag. The gap is rendered
 * only between two visible buttons, so a lone one has no spare space beside it. The host owns the
 * flags and handles both taps.
 */
import { tr } from '../../../i18n/locale';
import { FullRoundedBtn } from '../buttons/full_rounded_btn';
import styles from './filters.module.css';

interface FilterControlButtonsProps {
  onApply: () => void;
  onRemove: () => void;
  showApply: boolean;
  showRemove: boolean;
  sideInset?: number;
}

export function FilterControlButtons({ onApply, onRemove, showApply, showRemove, sideInset = 16 }: FilterControlButtonsProps) {
  return (
    <div className={styles.controls} style={{ paddingInline: sideInset }}>
      {showApply && <FullRoundedBtn label={tr('Применить', 'Apply')} onPressed={onApply} />}
      {showApply && showRemove && <div className={styles.controlsGap} data-testid="controls-gap" />}
      {showRemove && <FullRoundedBtn label={tr('Сбросить фильтр', 'Remove filters')} backgroundColor="#E0F8FF" foregroundColor="#1068D7" onPressed={onRemove} />}
    </div>
  );
}
