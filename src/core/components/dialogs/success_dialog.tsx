import type { ReactNode } from 'react';
import type { NavigatorHandle } from '../../navigation/app';
import { TintedPicture } from '../tinted_picture';
import styles from './dialogs.module.css';

export interface SuccessDialogOptions {
  /** The navigator that shows the dialog. */
  context: NavigatorHandle | null;
  title: string;
  text?: string;
  extraWidget?: ReactNode;
  buttonText?: string;
  buttonTextColor?: string;
  /** Given a way to close the dialog, gives the second button, or nothing. */
  secondButton?: (close: () => void) => ReactNode;
}

/** The dialog that confirms a done action. */
export class SuccessDialog {
  constructor(readonly options: SuccessDialogOptions) {}

  /** Returns at once; `onDismiss` runs once the dialog has closed without a result. */
  call({ onDismiss }: { onDismiss?: () => void } = {}): void {
    const navigator = this.options.context;
    if (!navigator) return;
    void navigator.showDialog((close) => <SuccessDialogView {...this.options} close={() => close()} />).then(() => onDismiss?.());
  }
}

function SuccessDialogView({ title, text, extraWidget, buttonText, buttonTextColor, secondButton, close }: SuccessDialogOptions & { close: () => void }) {
  return (
    <div className={styles.column}>
      <TintedPicture src="/assets/svg/success.svg" color="#259F75" size={48} />
      <div className={styles.gap25} />
      <p className={styles.title}>{title}</p>
      {extraWidget}
      {text ? (
        <p className={styles.line} style={{ marginBottom: 20 }}>
          {text}
        </p>
      ) : null}
      <div className={styles.row}>
        {buttonText ? (
          <button type="button" className={styles.textButton} style={{ color: buttonTextColor ?? '#000000' }} onClick={close}>
            {buttonText}
          </button>
        ) : null}
        {secondButton?.(close)}
      </div>
    </div>
  );
}
