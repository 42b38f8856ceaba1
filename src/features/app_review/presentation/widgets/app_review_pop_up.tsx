import { InfoDialog2 } from '../../../../core/components/dialogs/info_dialog2';
import type { NavigatorHandle } from '../../../../core/navigation/app';
import { tr } from '../../../../i18n/locale';

/** The app-rating prompt over the given navigator. */
export class AppReviewPopUp {
  constructor(private readonly navigator: NavigatorHandle | null) {}

  showDialog(): Promise<void> {
    return new InfoDialog2({
      context: this.navigator,
      icon: <img src="/assets/svg/like.svg" alt="" width={48} height={48} />,
      title: tr('Оцените приложение', 'Rate the app'),
      dismissible: true,
    }).call();
  }
}
