import { TintedPicture } from '../tinted_picture';
import styles from './unhappy_error.module.css';

const GREY = '#9E9E9E';

/** A sad face over a message, for a list that has nothing to show; `boxed` sets it on a grey card. */
export function UnhappyError({ text, boxed = false }: { text: string; boxed?: boolean }) {
  return (
    <div className={boxed ? `${styles.unhappy} ${styles.boxed}` : styles.unhappy} data-testid="unhappy-error">
      <TintedPicture src="/assets/svg/unhappy.svg" color={GREY} size={48} />
      <p className={styles.text}>{text}</p>
    </div>
  );
}
