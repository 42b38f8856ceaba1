/*
 * Draws a text button styled wholly by the stylesheet, and disabled while `onPressed` is absent.
 */
import styles from './buttons.module.css';

export function RoundedBtn({ onPressed, label }: { onPressed?: () => void; label: string }) {
  return (
    <button type="button" className={`${styles.full} ${styles.rounded}`} disabled={!onPressed} onClick={onPressed}>
      {label}
    </button>
  );
}
