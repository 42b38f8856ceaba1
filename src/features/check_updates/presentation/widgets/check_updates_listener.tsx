/*
 * Turns a loaded update notice into a prompt on the app's navigator and reports it to analytics.
 * When the cubit emits a loaded state, the opening is reported and the notice goes either to a
 * full page or to a dialog. The dialog's buttons report how it was answered and open the store
 * address if there is one. The children are rendered whatever the state, and a failed check
 * prompts nothing.
 */
import type { ReactNode } from 'react';
import { useCubitListener } from '../../../../core/bloc/use_cubit';
import { InfoDialog2 } from '../../../../core/components/dialogs/info_dialog2';
import { useGet } from '../../../../core/locator/locator_scope';
import { useAppHosts } from '../../../../core/navigation/app_hosts';
import { FetchLoaded } from '../../../../cubits/custom/fetch_state';
import { tr } from '../../../../i18n/locale';
import { Metrica } from '../../../../providers/metrica/metrica';
import { UrlLauncher } from '../../../../providers/url_launcher/url_launcher';
import { FullscreenDialog } from '../../../../widgets/pop_up_tech_works';
import { CheckUpdatesPopupX, type CheckUpdatesPopupEntity } from '../../domain/entities/check_updates_popup_entity';
import type { CheckUpdatesCubit } from '../cubits/check_updates_cubit';
import { reportUpdatePopup } from './update_popup_metrica';

/** Prompts for every update notice the check brings: a dialog, or a full page; a required one cannot be left. */
export function CheckUpdatesListener({ cubit, children }: { cubit: CheckUpdatesCubit; children: ReactNode }) {
  const hosts = useAppHosts();
  const metrica = useGet(Metrica);
  const launcher = useGet(UrlLauncher);
  const openUrl = (url: string) => void launcher.openUrl(url);

  const prompt = (popup: CheckUpdatesPopupEntity) => {
    reportUpdatePopup(metrica, popup, false);
    // Every way out of the prompt hangs on this flag: the close button, `dismissible` and
    // `poppable`.
    const optional = !popup.active;
    if (popup.fullPage) {
      const notice = CheckUpdatesPopupX.toInfoPopup(popup);
      // A required update passes no `close` and turns both flags off, so the page has no way out
      // of its own and back does not remove it.
      void hosts.navigator()?.showDialog((close) => <FullscreenDialog item={notice} close={optional ? () => close() : undefined} openUrl={openUrl} />, {
        frame: 'fullScreen',
        dismissible: optional,
        poppable: optional,
      });
      return;
    }
    void new InfoDialog2({
      context: hosts.navigator(),
      text: popup.title,
      confirmText: popup.button?.title ?? tr('Ок', 'Ok'),
      // Closing is left to this callback: an optional dialog closes on confirm, while a required
      // one stays open after the address was launched. Without a button, or with an empty url,
      // nothing is launched.
      onConfirm: (dialog) => {
        reportUpdatePopup(metrica, popup, true, { onSubmitPressed: true });
        const url = popup.button?.url ?? '';
        if (url !== '') openUrl(url);
        if (optional) dialog.close();
      },
      showClose: optional,
      closeText: tr('Пропустить', 'Pass'),
      onClose: (dialog) => {
        reportUpdatePopup(metrica, popup, true, { onSubmitPressed: false });
        dialog.close();
      },
      dismissible: optional,
      poppable: optional,
    }).call();
  };

  useCubitListener(cubit, (state) => {
    // Loading, error and initial states are passed over.
    if (state instanceof FetchLoaded) prompt((state as FetchLoaded<CheckUpdatesPopupEntity>).data);
  });
  return <>{children}</>;
}
