import styles from './status.module.css';

export interface YuanElementProps {
  value: boolean;
  activeColor?: string;
  inactiveColor?: string;
}

/** A rounded square, filled in the active colour when on, with a white dot in its middle. */
export function YuanElement({ value, activeColor = '#2196F3', inactiveColor = '#9E9E9E' }: YuanElementProps) {
  return (
    <span className={styles.yuan} style={{ background: value ? activeColor : inactiveColor }} aria-hidden="true">
      <span className={styles.yuanDot} />
    </span>
  );
}

export interface YuanBtnProps {
  value: boolean;
  /** Given the negated value; the toggle shows what it is given, not what it was tapped to. */
  onChanged: (value: boolean) => void;
  activeColor?: string;
  /** Said for the toggle: what it turns on. */
  label: string;
}

export function YuanBtn({ value, onChanged, activeColor, label }: YuanBtnProps) {
  return (
    <button type="button" role="radio" aria-checked={value} aria-label={label} className={styles.yuanBtn} onClick={() => onChanged(!value)}>
      <YuanElement value={value} activeColor={activeColor} />
    </button>
  );
}
