import type { SnackBarController } from '../../../../core/navigation/app';
import { showSnackBar } from '../../../../core/components/snack_bar/show_snack_bar';
import { SnackBarTypes, type InfoPopupEntity } from '../../domain/entities/info_popup_entity';
import type { PopUpTechWorksShowedIdCubit } from '../cubits/pop_up_tech_works_showed_id_cubit';
import { DefaultSnackbar, defaultNoticeDuration } from './default_snackbar';
import type { AppHosts } from '../../../../core/navigation/app_hosts';

/**
 * Notices whose view is still loading, across the screens' controllers: asked again meanwhile, they
 * are not shown twice.
 */
const loading = new Set<string>();

/**
 * Shows each notice once, ever, as its type says. Each screen that shows notices owns one. The
 * full-page and top views load with the first notice of their kind, not with the first route; a notice
 * counts as shown once its view is on screen, so one whose view failed to load shows at the next ask.
 */
export class ShowInfoSnackBarController {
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
    if (this.shownIds.wasShown(item.id) || loading.has(item.id)) return;
    switch (item.snackBarType) {
      case SnackBarTypes.fullPage:
        this.whenLoaded(item, import('./fullscreen_dialog'), ({ FullscreenDialog }) => {
          void this.hosts.navigator()?.showDialog((close) => <FullscreenDialog item={item} close={item.block ? undefined : () => close()} openUrl={this.openUrl} />, {
            frame: 'fullScreen',
            dismissible: false,
            poppable: !item.block,
          });
        });
        return;
      case SnackBarTypes.top:
        if (!this.hosts.overlay()) return;
        this.whenLoaded(item, import('./top_snackbar'), ({ TopSnackbar }) => {
          this.hosts.overlay()?.insert(
            (entry) => <TopSnackbar item={item} onClose={() => this.shownIds.addId(item.id)} onGone={() => entry.remove()} />,
            { slot: 'topSnackbar' },
          );
        });
        return;
      case SnackBarTypes.def: {
        this.shownIds.addIdScheduled(item.id);
        const controller = showSnackBar(
          {
            duration: this.duration ?? defaultNoticeDuration,
            swipeable: true,
            content: (own) => <DefaultSnackbar item={item} onClose={() => own.close()} />,
          },
          this.hosts.overlay(),
        );
        void controller.closed.then(() => this.shownIds.addId(item.id));
        this.last = controller;
        return;
      }
    }
  }

  private whenLoaded<M>(item: InfoPopupEntity, view: Promise<M>, put: (module: M) => void): void {
    loading.add(item.id);
    view
      .then((module) => {
        this.shownIds.addIdScheduled(item.id);
        put(module);
      })
      // Not shown and not recorded: the next ask tries again.
      .catch(() => undefined)
      .finally(() => loading.delete(item.id));
  }

  /** Closes the bottom notice shown last; one already gone is no matter. */
  dismiss(): void {
    this.last?.close();
  }
}
