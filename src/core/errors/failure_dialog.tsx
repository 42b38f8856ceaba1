import { tr } from '../../i18n/locale';
import styles from './failure_dialog.module.css';

interface FailureDialogProps {
  text: string;
  onClose: () => void;
}

/** An information dialog with one text and a close button. */
export function FailureDialog({ text, onClose }: FailureDialogProps) {
  return (
    <>
      <p className={styles.text}>{text}</p>
      <button type="button" className={styles.close} onClick={onClose}>
        {tr('Закрыть', 'Close')}
      </button>
    </>
  );
}
