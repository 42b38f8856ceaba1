/*
 * Chooses where a notice appears and records its id so that it is not repeated. `show` drops
 * missing, inactive and already shown notices, schedules the id, then opens a dialog, an overlay
 * entry or a bottom snack bar by the notice's type. The ids live in the shared cubit, while the
 * handle of the last bottom notice belongs to this controller.
 */
import type { SnackBarController } from '../../../../core/navigation/app';
import { showSnackBar } from '../../../../core/components/snack_bar/show_snack_bar';
import { SnackBarTypes, type InfoPopupEntity } from '../../domain/entities/info_popup_entity';
import type { PopUpTechWorksShowedIdCubit } from '../cubits/pop_up_tech_works_showed_id_cubit';
import { DefaultSnackbar, defaultNoticeDuration } from './default_snackbar';
import { FullscreenDialog } from './fullscreen_dialog';
import { TopSnackbar } from './top_snackbar';
import type { AppHosts } from '../../../../core/navigation/app_hosts';

/** Shows each notice once, ever, as its type says. Each screen that shows notices owns one. */
export class ShowInfoSnackBarController {
  /**
   * Set only for bottom notices, so `dismiss` leaves top and full-page ones alone.
   */
  private last: SnackBarController | null = null;

  constructor(
    private readonly shownIds: PopUpTechWorksShowedIdCubit,
    private readonly openUrl: (url: string) => void,
    /** Where the notices go on screen. */
    private readonly hosts: AppHosts,
    /** Display time of a bottom notice, in ms. */
    readonly duration?: number,
  ) {}

  show(item: InfoPopupEntity | null | undefined): void {
    if (!item?.active) return;
    // Compared by id alone: a notice whose text changed under the same id is not shown again.
    if (this.shownIds.wasShown(item.id)) return;
    this.shownIds.addIdScheduled(item.id);
    const navigator = this.hosts.navigator();
    const overlay = this.hosts.overlay();
    switch (item.snackBarType) {
      case SnackBarTypes.fullPage:
        // For a blocking notice both ways out are shut: the dialog gets no `close` callback and
        // the route cannot be popped. Dropping either condition would let the user leave it.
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
            // Closes this very snack bar through `own`, even if `last` has since moved on to a
            // newer one.
            content: (own) => <DefaultSnackbar item={item} onClose={() => own.close()} />,
          },
          overlay,
        );
        // The id is added once the bar's `closed` promise resolves, whereas the top notice adds it
        // from its `onClose`.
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
