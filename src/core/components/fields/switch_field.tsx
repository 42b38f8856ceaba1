import { ColorText } from '../texts/texts';
import { InfoBlock, type InfoController } from '../info_block/info_block';
import styles from './switch_field.module.css';

export interface SwitchFieldProps {
  label: string;
  value: boolean;
  /** Receives the new position; the host rebuilds the row with it. */
  onToggle: (value: boolean) => void;
  infoController?: InfoController;
  /** When given, an info icon that shows it follows the label. */
  infoText?: string;
}

/** A labelled on/off row of a form. */
export function SwitchField({ label, value, onToggle, infoController, infoText }: SwitchFieldProps) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>
        <ColorText text={label} color="#282E30" fontSize={15} fontWeight={500} />
        {infoText !== undefined && (
          <span className={styles.info}>
            <InfoBlock text={infoText} controller={infoController} direction="down" />
          </span>
        )}
      </span>
      <button type="button" role="switch" aria-checked={value} aria-label={label} className={styles.switch} data-on={value} onClick={() => onToggle(!value)}>
        <span className={styles.knob} />
      </button>
    </div>
  );
}
