import { showSnackBar } from '../../core/components/snack_bar/show_snack_bar';
import type { OverlayHandle } from '../../core/navigation/app';
import { tr } from '../../i18n/locale';
import { DefaultSnackbar, InfoPopupEntity } from '../../widgets/pop_up_tech_works';

const SHOWN_MS = 1000;

/** The floating notice that a promotion named by a link is no longer offered. */
export function noPersonaItemSnack(overlay: OverlayHandle | null): void {
  const item = new InfoPopupEntity({ id: '', text: `${tr('Данное предложение более не актуально', 'This offer is no longer relevant')}\n\n`, pages: [], active: true, block: false });
  showSnackBar({ duration: SHOWN_MS, content: () => <DefaultSnackbar item={item} onClose={() => overlay?.hideCurrentSnackBar()} /> }, overlay);
}
