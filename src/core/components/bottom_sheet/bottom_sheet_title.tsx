import { tr } from '../../../i18n/locale';
import { useCloseBottomSheet } from './custom_bottom_sheet';
import styles from './bottom_sheet.module.css';

/** A sheet's title row with the button that closes the sheet. */
export function BottomSheetTitle({ text }: { text: string }) {
  const close = useCloseBottomSheet();
  return (
    <div className={styles.titleRow}>
      <h2 className={styles.title}>{text}</h2>
      <button type="button" className={styles.close} aria-label={tr('Закрыть', 'Close')} onClick={close}>
        <img src="/assets/svg/close.svg" alt="" width={24} height={24} />
      </button>
    </div>
  );
}
