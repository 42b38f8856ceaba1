/*
 * Builds the prompt in the current language and returns the promise of the dialog's call. It
 * decides nothing itself: whether to ask, and what happens to the push permission after
 * confirming, is up to the caller, whose handler must also close the dialog.
 */
import type { NavigatorHandle } from '../../../../core/navigation/app';
import { InfoDialog2, type DialogContext } from '../../../../core/components/dialogs/info_dialog2';
import { tr } from '../../../../i18n/locale';

/** Asks to turn pushes on in the settings, on `context`; `onEnable` gets the dialog, which it closes. */
export function showAlertNeedToEnableNotification(context: NavigatorHandle | null, onEnable: (dialog: DialogContext) => void): Promise<void> {
  return new InfoDialog2({
    context,
    text: tr(
      'Внимание!\nВсе оповещения о Ваших заказах будут приходить в виде push-уведомлений.\nПожалуйста, включите push-уведомления в настройках профиля',
      'All notifications about your orders will be sent as push notifications.\nPlease turn on push notifications in your profile settings',
    ),
    confirmText: tr('Включить', 'Enable'),
    onConfirm: onEnable,
    showClose: false,
    dismissible: true,
  }).call();
}
