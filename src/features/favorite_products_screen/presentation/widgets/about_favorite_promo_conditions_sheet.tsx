/*
 * Shows the full promo conditions in a bottom sheet. The class points a disclaimer holder at the
 * conditions text, starts the load and opens the sheet; the content component subscribes to the
 * same holder and fills in when the text arrives.
 */
import { useCubit } from '../../../../core/bloc/use_cubit';
import { BottomSheetTitle } from '../../../../core/components/bottom_sheet/bottom_sheet_title';
import { CustomBottomSheet, useCloseBottomSheet } from '../../../../core/components/bottom_sheet/custom_bottom_sheet';
import { CustomBottomSheetChild } from '../../../../core/components/bottom_sheet/custom_bottom_sheet_child';
import { HtmlDisplayer } from '../../../../core/components/html/html_displayer';
import type { AppHosts } from '../../../../core/navigation/app_hosts';
import { AsyncView } from '../../../../cubits/custom/async_view';
import { tr } from '../../../../i18n/locale';
import type { GetDisclaimersCubit } from '../../../disclaimers';
import styles from './favoured_products.module.css';

/** The programme's full conditions: loads them into the given holder and opens them in a sheet. */
export class AboutFavoritePromoConditionsSheet {
  /**
   * The holder belongs to the caller and is changed by call(), so anything else rendering from it
   * is affected too.
   */
  constructor(
    private readonly disclaimers: GetDisclaimersCubit,
    private readonly hosts: AppHosts,
  ) {}

  call(): Promise<void> {
    // Set before the request starts, since call() on the holder takes no code.
    this.disclaimers.code = 'big-lomirs';
    // Not awaited, so the sheet opens at once instead of after the answer.
    void this.disclaimers.call();
    // The returned promise is the one from show(), not the one from the load.
    return new CustomBottomSheet<void>(
      <CustomBottomSheetChild
        outerConstraints={{ maxHeight: '90vh' }}
        scrollable
        title={<BottomSheetTitle title={tr('Условия акции', 'Terms and conditions')} />}
        content={<ConditionsContent disclaimers={this.disclaimers} />}
      />,
      { backgroundColor: '#FFFFFF', maxHeightFraction: 0.9 },
      this.hosts.navigator,
    ).show();
  }
}

function ConditionsContent({ disclaimers }: { disclaimers: GetDisclaimersCubit }) {
  const state = useCubit(disclaimers);
  const close = useCloseBottomSheet();
  // The initial and error states draw nothing, so after a failed load the sheet still has its
  // button and can be closed. Taps on links inside the conditions do nothing.
  return (
    <div className={styles.sheet} data-testid="promo-conditions-sheet">
      <AsyncView state={state} initial={null} error={null}>
        {(loaded) => loaded && <HtmlDisplayer html={loaded.disclaimer} onLinkTap={() => undefined} />}
      </AsyncView>
      <button type="button" className={styles.primaryButton} onClick={() => close()}>
        {tr('Понятно', 'Understood')}
      </button>
    </div>
  );
}
