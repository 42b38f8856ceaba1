import { YuanElement } from '../../../order_history';
import styles from './notification_blocks.module.css';

export interface SettingsYuanBtnProps {
  text: string;
  /** Given the negated value. */
  onChanged: (value: boolean) => void;
  /** Drawn as selected. */
  value: boolean;
  /** Taps do nothing. */
  ignoring?: boolean;
}

/** One choice of a pair: the round toggle and its grey label, the whole row tappable. */
export function SettingsYuanBtn({ text, onChanged, value, ignoring = false }: SettingsYuanBtnProps) {
  return (
    <button type="button" role="radio" aria-checked={value} className={styles.yuanRow} onClick={ignoring ? undefined : () => onChanged(!value)}>
      <YuanElement value={value} activeColor="#1068D7" inactiveColor="#C4C9CF" />
      <span className={styles.label}>{text}</span>
    </button>
  );
}
