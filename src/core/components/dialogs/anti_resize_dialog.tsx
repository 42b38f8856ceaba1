import type { ReactNode } from 'react';
import type { NavigatorHandle } from '../../navigation/app';
import styles from './dialogs.module.css';

/** Builds a part of a dialog; given the dialog's close. */
export type DialogPartBuilder = (close: () => void) => ReactNode;

interface BaseDialogProps {
  body: DialogPartBuilder;
  buttons: DialogPartBuilder;
  close: () => void;
}

/** The alert frame's column: the body, a 25 px gap and the buttons. */
export function BaseDialog({ body, buttons, close }: BaseDialogProps) {
  return (
    <div className={styles.column}>
      {body(close)}
      <div className={styles.gap25} />
      {buttons(close)}
    </div>
  );
}

/**
 * A dialog that keeps its natural height while the on-screen keyboard takes space: the host's
 * frame is centred in the layout viewport, which the keyboard does not shrink.
 */
export class AntiResizeDialog {
  constructor(
    readonly body: DialogPartBuilder,
    readonly buttons: DialogPartBuilder,
    readonly context: NavigatorHandle | null,
  ) {}

  async call(): Promise<void> {
    const navigator = this.context;
    if (!navigator) return;
    await navigator.showDialog((close) => <BaseDialog body={this.body} buttons={this.buttons} close={() => close()} />, { dismissible: true });
  }
}
