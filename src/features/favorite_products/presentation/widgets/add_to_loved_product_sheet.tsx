/*
 * Builds the confirmation sheet and ties its buttons to callbacks supplied by the caller. The
 * class keeps the navigator getter, the end date and the actions until `show` mounts the content.
 * The content takes its closing function from a hook of the sheet, so it belongs inside a
 * CustomBottomSheet. No request is sent from here.
 */
import { CustomBottomSheet, useCloseBottomSheet } from '../../../../core/components/bottom_sheet/custom_bottom_sheet';
import { CustomBottomSheetChild } from '../../../../core/components/bottom_sheet/custom_bottom_sheet_child';
import type { NavigatorHandle } from '../../../../core/navigation/app';
import { tr } from '../../../../i18n/locale';
import styles from './loved_products.module.css';

export interface AddToLovedProductSheetActions {
  /** Given a way to close the sheet; the sheet closes when the submit has finished. */
  onSubmit: (close: () => void) => void;
  /** Opens the programme's conditions once the sheet has closed. */
  onConditions: () => void;
}

/** The confirmation before a product is added; resolves once it has closed, however it closed. */
export class AddToLovedProductCustomBottomSheet {
  /**
   * The navigator is handed on as an uncalled getter. `endDate` is finished text such as
   * "01.02.2025" and is printed as it stands.
   */
  constructor(
    private readonly navigator: () => NavigatorHandle | null,
    private readonly endDate: string,
    private readonly actions: AddToLovedProductSheetActions,
    private readonly onClosed: () => void,
  ) {}

  show(): Promise<void> {
    // The height limit is written twice, as `80vh` for the content and as the fraction 0.8 for the
    // sheet, so the two must change together.
    return new CustomBottomSheet<void>(
      <CustomBottomSheetChild outerConstraints={{ maxHeight: '80vh' }} scrollable content={<AddToLovedProductCustomBottomSheetChild endDate={this.endDate} {...this.actions} />} />,
      { onClosed: this.onClosed, maxHeightFraction: 0.8, backgroundColor: '#FFFFFF' },
      this.navigator,
    ).show();
  }
}

/**
 * Submitting does not close the sheet by itself: `onSubmit` receives the closer, and the sheet
 * stays open until the caller runs it.
 */
export function AddToLovedProductCustomBottomSheetChild({ endDate, onSubmit, onConditions }: { endDate: string } & AddToLovedProductSheetActions) {
  const close = useCloseBottomSheet();
  return (
    <div className={styles.sheet} data-testid="add-to-loved-product-sheet">
      <div className={styles.sheetHeader}>
        <h2 className={styles.sheetTitle}>{tr('Большие треликсы', 'Add to big lomirs')}</h2>
        <button type="button" className={styles.sheetClose} aria-label={tr('Закрыть', 'Close')} onClick={() => close()}>
          <img src="/assets/svg/close.svg" alt="" width={24} height={24} />
        </button>
      </div>
      <p className={styles.sheetText}>
        {tr(
          'Вы активируете возможность получать повышенные бонусы на покупку товаров выбранной категории до ',
          'You activate the opportunity to receive increased bonuses for the purchase of goods of the selected category until ',
        )}
        {endDate}
      </p>
      <div className={styles.sheetPicture}>
        <img src="/assets/svg/aoe_heal.svg" alt="" width={112} height={112} />
      </div>
      <button type="button" className={styles.sheetSubmit} onClick={() => onSubmit(() => close())}>
        {tr('Увеличить треликсы', 'Increase pros')}
      </button>
      <button
        type="button"
        className={styles.sheetConditions}
        onClick={() => {
          // Closing is requested before the conditions are opened, within the same tap.
          close();
          onConditions();
        }}
      >
        {tr('Условия акции', 'Terms and conditions')}
      </button>
    </div>
  );
}
