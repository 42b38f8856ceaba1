import { TintedPicture } from './tinted_picture';
import styles from './unhappy_error.module.css';

const GREY = '#757F8A';

/** A sad face over a message, in grey; on a light grey rounded box when boxed. */
export function UnhappyError({ text, boxed }: { text: string; boxed: boolean }) {
  return (
    <div className={styles.unhappy} data-boxed={boxed}>
      <TintedPicture src="/assets/svg/unhappy.svg" color={GREY} size={40} />
      <p className={styles.text}>{text}</p>
    </div>
  );
}
