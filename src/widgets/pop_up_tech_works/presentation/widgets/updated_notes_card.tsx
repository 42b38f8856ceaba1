import styles from './notices.module.css';
import { tr } from '../../../../i18n/locale';

interface UpdatedNotesCardProps {
  text: string;
  /** A second, smaller line; none when empty. */
  subtitle?: string;
  onClose: () => void;
}

/** A blue card with a text, an optional second line and a close button. */
export function UpdatedNotesCard({ text, subtitle = '', onClose }: UpdatedNotesCardProps) {
  return (
    <div className={styles.notesCard}>
      <div className={styles.notesTexts}>
        <span className={styles.notesText}>{text}</span>
        {subtitle !== '' && <span className={styles.notesSubtitle}>{subtitle}</span>}
      </div>
      <button
        type="button"
        className={styles.notesClose}
        aria-label={tr('Закрыть', 'Close')}
        onClick={(e) => {
          e.stopPropagation();
          onClose();
        }}
      >
        <svg viewBox="0 0 12 12" width="12" height="12" aria-hidden="true">
          <path d="M1.5 1.5l9 9m0-9l-9 9" stroke="#fff" strokeWidth="1.8" strokeLinecap="round" />
        </svg>
      </button>
    </div>
  );
}
