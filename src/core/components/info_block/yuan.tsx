import { tr } from '../../../i18n/locale';
import styles from './yuan.module.css';

const BLUE = '#2196F3';
const GREY = '#9E9E9E';

export interface YuanElementProps {
  value: boolean;
  activeColor?: string;
  inactiveColor?: string;
}

/** A rounded square in the active colour when on, in the inactive one when off, with a white dot. */
export function YuanElement({ value, activeColor = BLUE, inactiveColor = GREY }: YuanElementProps) {
  return (
    <span className={styles.element} style={{ background: value ? activeColor : inactiveColor }} aria-hidden>
      <span className={styles.dot} />
    </span>
  );
}

export interface YuanBtnProps {
  value: boolean;
  /** Given the negated value; the toggle shows what it is given, not what was tapped. */
  onChanged: (value: boolean) => void;
  activeColor?: string;
  /** The name the toggle is read by. */
  label?: string;
}

export function YuanBtn({ value, onChanged, activeColor, label = tr('Выбрать', 'Select') }: YuanBtnProps) {
  return (
    <button type="button" role="checkbox" aria-checked={value} aria-label={label} className={styles.button} onClick={() => onChanged(!value)}>
      <YuanElement value={value} activeColor={activeColor} />
    </button>
  );
}
