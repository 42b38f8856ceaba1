import { tr } from '../../../../i18n/locale';
import { InfoPopupEntity } from '../../domain/entities/info_popup_entity';
import type { ShowInfoSnackBarController } from './show_info_snack_bar_controller';

/** The app's own notice that a VPN is on; a new id each time, so it shows every time it is asked for. */
export class VpnSnackBarController {
  constructor(
    readonly controller: ShowInfoSnackBarController,
    private readonly newId: () => string = () => crypto.randomUUID(),
  ) {}

  show(): void {
    this.controller.show(
      new InfoPopupEntity({
        id: this.newId(),
        text: tr('Не забудьте выключить VPN', 'Do not forget to turn off vpn'),
        subtitle: tr('Он тормозит работу приложения', 'It slows down the app'),
        type: 'top_snackbar',
        active: true,
        block: false,
      }),
    );
  }
}
