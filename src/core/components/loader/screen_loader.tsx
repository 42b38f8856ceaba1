import styles from './screen_loader.module.css';

/** Shown while a screen's code is still arriving. */
export function ScreenLoader() {
  return (
    <div className={styles.box} role="progressbar" aria-busy="true">
      <span className={styles.spinner} />
    </div>
  );
}
