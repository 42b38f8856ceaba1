import { App, type NavigatorHandle, type OverlayHandle, type SnackBarController } from '../../../../core/navigation/app';
import { showSnackBar } from '../../../../core/components/snack_bar/show_snack_bar';
import { SnackBarTypes, type InfoPopupEntity } from '../../domain/entities/info_popup_entity';
import type { PopUpTechWorksShowedIdCubit } from '../cubits/pop_up_tech_works_showed_id_cubit';
import { DefaultSnackbar, defaultNoticeDuration } from './default_snackbar';
import { FullscreenDialog } from './fullscreen_dialog';
import { TopSnackbar } from './top_snackbar';

/** Where notices go on screen. */
export interface NoticeHosts {
  navigator: NavigatorHandle | null;
  overlay: OverlayHandle | null;
}

const appHosts = (): NoticeHosts => ({ navigator: App.materialKey.currentState, overlay: App.overlayKey.currentState });

/** Shows each notice once, ever, as its type says. Each screen that shows notices owns one. */
export class ShowInfoSnackBarController {
  private last: SnackBarController | null = null;

  constructor(
    private readonly shownIds: PopUpTechWorksShowedIdCubit,
    private readonly openUrl: (url: string) => void,
    /** Display time of a bottom notice, in ms. */
    readonly duration?: number,
    private readonly hosts: () => NoticeHosts = appHosts,
  ) {}

  show(item: InfoPopupEntity | null | undefined): void {
    if (!item?.active) return;
    if (this.shownIds.wasShown(item.id)) return;
    this.shownIds.addIdScheduled(item.id);
    const { navigator, overlay } = this.hosts();
    switch (item.snackBarType) {
      case SnackBarTypes.fullPage:
        void navigator?.showDialog((close) => <FullscreenDialog item={item} close={item.block ? undefined : () => close()} openUrl={this.openUrl} />, {
          frame: 'fullScreen',
          dismissible: false,
          poppable: !item.block,
        });
        return;
      case SnackBarTypes.top:
        if (!overlay) return;
        overlay.insert(
          (entry) => <TopSnackbar item={item} onClose={() => this.shownIds.addId(item.id)} onGone={() => entry.remove()} />,
          { slot: 'topSnackbar' },
        );
        return;
      case SnackBarTypes.def: {
        const controller = showSnackBar(
          {
            duration: this.duration ?? defaultNoticeDuration,
            swipeable: true,
            content: (own) => <DefaultSnackbar item={item} onClose={() => own.close()} />,
          },
          overlay,
        );
        void controller.closed.then(() => this.shownIds.addId(item.id));
        this.last = controller;
        return;
      }
    }
  }

  /** Closes the bottom notice shown last; one already gone is no matter. */
  dismiss(): void {
    this.last?.close();
  }
}
