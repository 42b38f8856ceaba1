/*
 * Draws one promotion label, its text on the background colour the caller passes in.
 */
import styles from './products.module.css';

/** One coloured promotion label. */
export function ActionLabel({ color, text }: { color: string; text: string }) {
  return (
    <span className={styles.actionLabel} style={{ backgroundColor: color }}>
      {text}
    </span>
  );
}
