import type { CSSProperties } from 'react';
import { tr } from '../../../i18n/locale';
import styles from './info_menu.module.css';

export interface InfoMenuProps {
  title?: string;
  /** The explanation; the order views work out which one an order's status needs. */
  text?: string;
  align?: CSSProperties['textAlign'];
  /** In px; 235 when not given. */
  width?: number;
  onClose: () => void;
  /** Each shows its button: the order views give them only where the order allows the step. */
  onConfirm?: () => void;
  onCancel?: () => void;
}

/** The content of an info bubble: the title with a close button, the text, and the choices it offers. */
export function InfoMenu({ title, text, align = 'center', width = 235, onClose, onConfirm, onCancel }: InfoMenuProps) {
  const close = (
    <button type="button" className={styles.close} aria-label={tr('Закрыть', 'Close')} onClick={onClose}>
      <img src="/assets/svg/close.svg" alt="" width={11} height={11} />
    </button>
  );
  return (
    <div className={styles.menu} style={{ width }}>
      {title !== undefined && (
        <div className={styles.row}>
          <span className={styles.title}>{title}</span>
          {close}
        </div>
      )}
      {text !== undefined && text !== '' && (
        <div className={styles.row}>
          <span className={styles.description} style={{ textAlign: align }}>
            {text}
          </span>
          {title === undefined && close}
        </div>
      )}
      {onConfirm && (
        <button type="button" className={styles.confirm} onClick={onConfirm}>
          {tr('Подтвердить', 'Confirm')}
        </button>
      )}
      {onCancel && (
        <button type="button" className={styles.cancel} onClick={onCancel}>
          {tr('Отменить', 'Cancel')}
        </button>
      )}
    </div>
  );
}
