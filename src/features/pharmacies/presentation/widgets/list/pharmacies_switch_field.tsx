import { proportionalHeight, proportionalWidth } from '../../../../../core/functions/proportional';
import styles from './pharmacies_list.module.css';

const ON = '#1068D7';
const OFF = '#757F8A';
const KNOB = 20;
const INNER_MARGIN = 2;

export interface PharmaciesSwitchFieldProps {
  value: boolean;
  onChanged?: (value: boolean) => void;
  /** The switch's name for assistive technology: the label of its row. */
  label: string;
}

/** The app's on/off switch; it holds no value of its own, its owner draws it anew with the new one. */
export function PharmaciesSwitchField({ value, onChanged, label }: PharmaciesSwitchFieldProps) {
  const width = proportionalWidth(48);
  const color = value ? ON : OFF;
  const travel = Math.max(0, width - KNOB - 2 * INNER_MARGIN - 2);
  return (
    <button type="button" role="switch" aria-checked={value} aria-label={label} className={styles.switchTap} onClick={() => onChanged?.(!value)}>
      <span className={styles.track} style={{ width, height: proportionalHeight(24), background: color, borderColor: color }}>
        <span className={styles.knob} style={{ transform: `translateX(${value ? travel : 0}px)` }} />
      </span>
    </button>
  );
}
