import type { ReactNode } from 'react';
import styles from '../../../../core/components/snack_bar/snack_bar.module.css';
import type { InfoPopupEntity } from '../../domain/entities/info_popup_entity';
import { tr } from '../../../../i18n/locale';

/** How long a bottom notice stays unless its controller says otherwise, in ms. */
export const defaultNoticeDuration = 30_000;

interface DefaultSnackbarProps {
  onClose: () => void;
  body?: ReactNode;
  item?: InfoPopupEntity | null;
}

/** The bottom notice's content: a picture, the text and a close icon. */
export function DefaultSnackbar({ onClose, body, item }: DefaultSnackbarProps) {
  return (
    <div className={styles.row}>
      <img src="/assets/png/thinking.png" width={32} height={32} alt="" />
      <div className={styles.content}>{body ?? item?.text.trim()}</div>
      <button type="button" className={styles.close} aria-label={tr('Закрыть', 'Close')} onClick={onClose}>
        <img src="/assets/svg/close.svg" width={12} height={12} alt="" />
      </button>
    </div>
  );
}
