import { tr } from '../../../i18n/locale';
import { InfoDialog2, type DialogContext } from '../../../core/components/dialogs/info_dialog2';
import type { NavigatorHandle } from '../../../core/navigation/app';

/** Asks before a basket line is replaced by the product's other variant. */
export class SwitchToDiscountDialog {
  constructor(
    readonly text: string,
    readonly onConfirm: (dialog: DialogContext) => void,
  ) {}

  /** Completes when the dialog has closed; `onConfirm` closes it itself. */
  show(context: NavigatorHandle | null): Promise<void> {
    return new InfoDialog2({
      context,
      icon: <img src="/assets/svg/warning2.svg" alt="" width={48} height={48} />,
      iconGap: 25,
      text: this.text,
      confirmText: tr('Заменить', 'Replace'),
      onConfirm: this.onConfirm,
      closeText: tr('Отменить', 'Cancel'),
      dismissible: true,
    }).call();
  }
}
