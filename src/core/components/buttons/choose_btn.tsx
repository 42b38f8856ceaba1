import { tr } from '../../../i18n/locale';
import styles from './choose_btn.module.css';

const BLUE = '#1068D7';

interface ChooseBtnProps {
  text?: string;
  fill?: string;
  textColor?: string;
  /** The border colour; the text colour when absent. */
  border?: string;
  onPressed?: () => void;
}

/** The rounded choose button; light with blue text unless told otherwise. */
export function ChooseBtn({ text = tr('Выбрать', 'Select'), fill = '#F4F5FA', textColor = BLUE, border = textColor, onPressed }: ChooseBtnProps) {
  return (
    <button type="button" className={styles.button} style={{ background: fill, color: textColor, borderColor: border }} onClick={onPressed}>
      {text}
    </button>
  );
}

/** The button of what is already chosen; without an action it does nothing. */
export function ChosenBtn({ onPressed }: { onPressed?: () => void }) {
  return (
    <button
      type="button"
      className={styles.button}
      style={{ background: BLUE, color: '#FFFFFF', borderColor: BLUE }}
      aria-disabled={onPressed === undefined}
      onClick={onPressed}
    >
      {tr('Выбрано', 'Chosen')}
    </button>
  );
}
