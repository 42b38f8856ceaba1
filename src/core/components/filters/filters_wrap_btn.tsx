/*
 * Renders one filter value as a toggle-style chip, with a localized prefix for range bounds. The
 * chip holds no selection of its own: `selected` picks the colour pair and sets `aria-pressed`,
 * and a tap only calls `onTap`. The cross sits inside the same button, so tapping it runs that
 * same callback.
 */
import { TintedPicture } from '../tinted_picture';
import { PimConst } from './pim_const';
import styles from './filters.module.css';

export interface FiltersWrapBtnProps {
  value: string;
  /** The value's code, for the range prefix. */
  code: string;
  selected: boolean;
  cross?: boolean;
  /**
   * Tints the cross; when omitted, the SVG is shown as a plain image in its own colours.
   */
  crossColor?: string;
  selectedTextColor?: string;
  unselectedTextColor?: string;
  selectedBackground?: string;
  unselectedBackground?: string;
  onTap?: () => void;
}

/** A filter chip; a blank value takes no space. */
export function FiltersWrapBtn({
  value,
  code,
  selected,
  cross = false,
  crossColor,
  selectedTextColor = '#FFFFFF',
  unselectedTextColor = '#757F8A',
  selectedBackground = '#1068D7',
  unselectedBackground = '#F4F5FA',
  onTap,
}: FiltersWrapBtnProps) {
  if (value.trim() === '') return null;
  return (
    <button
      type="button"
      className={styles.chip}
      aria-pressed={selected}
      style={{ background: selected ? selectedBackground : unselectedBackground, color: selected ? selectedTextColor : unselectedTextColor }}
      onClick={onTap}
    >
      <span>{`${PimConst.prefixLocalizied(code)} ${value}`.trim()}</span>
      {cross &&
        (crossColor ? <TintedPicture src="/assets/svg/sharp_cross.svg" color={crossColor} size={10} /> : <img src="/assets/svg/sharp_cross.svg" width={10} height={10} alt="" />)}
    </button>
  );
}
