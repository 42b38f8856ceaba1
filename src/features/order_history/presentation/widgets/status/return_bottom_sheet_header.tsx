import styles from './status.module.css';

/** The top strip of the return screen's bottom panel, with its handle. */
export function ReturnBottomSheetHeader() {
  return (
    <div className={styles.sheetHeader}>
      <span className={styles.sheetHandle} />
    </div>
  );
}
