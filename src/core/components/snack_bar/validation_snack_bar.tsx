/*
 * Puts an error message into a fixed bar layout and passes it to showSnackBar with the usual
 * display time. The close button ends the bar through the controller given to the content
 * function. With a null overlay nothing is shown, and the caller gets no sign of it.
 */
import type { OverlayHandle } from '../../navigation/app';
import { defaultSnackBarDuration, showSnackBar } from './show_snack_bar';
import styles from './snack_bar.module.css';
import { tr } from '../../../i18n/locale';

/** A form's error message in a bottom snack bar. */
export function showValidationSnackbar(message: string, overlay: OverlayHandle | null): void {
  showSnackBar(
    {
      duration: defaultSnackBarDuration,
      look: 'bare',
      // The content is a function because the close button needs the controller of this very bar,
      // which the overlay supplies.
      content: (controller) => (
        <div className={styles.validation}>
          <img src="/assets/svg/info2.svg" width={32} height={32} alt="" />
          <span className={styles.validationText}>{message}</span>
          <button type="button" className={styles.close} aria-label={tr('Закрыть', 'Close')} onClick={() => controller.close()}>
            <img src="/assets/svg/close.svg" width={12} height={12} alt="" />
          </button>
        </div>
      ),
    },
    overlay,
  );
}
