import type { ReactNode } from 'react';
import type { NavigatorHandle } from '../../navigation/app';
import { tr } from '../../../i18n/locale';
import { FullRoundedBtn } from '../buttons/full_rounded_btn';
import { TintedPicture } from '../tinted_picture';
import styles from './dialogs.module.css';

/** What a dialog's button action is given: the dialog's own context, with which it closes itself. */
export interface DialogContext {
  close(): void;
}

export interface InfoDialog2Options {
  /** The navigator that shows the dialog. */
  context: NavigatorHandle | null;
  title?: string;
  text?: string;
  extraWidget?: ReactNode;
  iconGap?: number;
  content?: ReactNode;
  icon?: ReactNode;
  iconColor?: string;
  showButtons?: boolean;
  confirmText?: string;
  onConfirm?: (dialog: DialogContext) => void;
  closeText?: string;
  onClose?: (dialog: DialogContext) => void;
  dismissible?: boolean;
  /** Whether the back action closes it; default true. */
  poppable?: boolean;
  showClose?: boolean;
}

/** The app's one alert dialog: confirmations, warnings and server errors. */
export class InfoDialog2 {
  constructor(readonly options: InfoDialog2Options) {}

  /** Completes when the dialog has closed; at once when no navigator is mounted. */
  async call(): Promise<void> {
    const navigator = this.options.context;
    if (!navigator) return;
    await navigator.showDialog((close) => <InfoDialog2View {...this.options} dialog={{ close: () => close() }} />, {
      dismissible: this.options.dismissible ?? true,
      poppable: this.options.poppable ?? true,
    });
  }
}

function InfoDialog2View(props: InfoDialog2Options & { dialog: DialogContext }) {
  if (props.content !== undefined) return <>{props.content}</>;
  const { dialog, title, text, onConfirm, onClose } = props;
  const showClose = props.showClose ?? true;
  return (
    <div className={styles.column}>
      {props.icon ?? <TintedPicture src="/assets/svg/warning.svg" color={props.iconColor ?? '#F9595F'} size={48} />}
      <div style={{ height: props.iconGap ?? 15 }} />
      {props.extraWidget}
      {title ? <p className={styles.line}>{title}</p> : null}
      {text ? <p className={styles.line}>{text}</p> : null}
      {(props.showButtons ?? true) && (
        <div className={styles.buttons}>
          {onConfirm && <DialogButton label={props.confirmText ?? tr('Подтвердить', 'Confirm')} primary onPressed={() => onConfirm(dialog)} />}
          {showClose && <DialogButton label={props.closeText ?? tr('Закрыть', 'Close')} primary={!onConfirm} onPressed={() => (onClose ? onClose(dialog) : dialog.close())} />}
        </div>
      )}
    </div>
  );
}

/** The close button leads when there is no confirm button beside it. */
function DialogButton({ label, primary, onPressed }: { label: string; primary: boolean; onPressed: () => void }) {
  return (
    <FullRoundedBtn
      label={label}
      onPressed={onPressed}
      backgroundColor={primary ? '#1068D7' : '#F4F5FA'}
      foregroundColor={primary ? '#F4F5FA' : '#1068D7'}
      minimumSize={{ width: 0, height: 30 }}
      fontSize={15}
      width="100%"
    />
  );
}
