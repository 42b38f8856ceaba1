/*
 * Stacks an apply and a remove button, each shown on its own flag, and leaves the meaning of both
 * actions to the caller.
 */
import { FullRoundedBtn } from '../../../../core/components/buttons/full_rounded_btn';
import { tr } from '../../../../i18n/locale';

export interface FilterControlButtonsProps {
  onApply: () => void;
  onRemove: () => void;
  showApply: boolean;
  showRemove: boolean;
  /**
   * Padding in pixels on the left and right, 16 when omitted.
   */
  sideInset?: number;
}

/** The apply and remove pair under a sort or filter choice. */
export function FilterControlButtons({ onApply, onRemove, showApply, showRemove, sideInset = 16 }: FilterControlButtonsProps) {
  // The gap of 8 applies when both buttons are shown. With both flags off an empty, padded
  // container remains.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: showApply && showRemove ? 8 : 0, paddingInline: sideInset }}>
      {showApply && <FullRoundedBtn label={tr('Применить', 'Apply')} onPressed={onApply} backgroundColor="#1068D7" foregroundColor="#FFFFFF" />}
      {showRemove && <FullRoundedBtn label={tr('Сбросить фильтр', 'Remove filters')} onPressed={onRemove} backgroundColor="#E0F8FF" foregroundColor="#1068D7" />}
    </div>
  );
}
