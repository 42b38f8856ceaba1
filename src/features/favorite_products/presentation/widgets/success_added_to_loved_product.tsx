/*
 * Opens the success dialog on the given navigator and draws its content. `call` hands `showDialog`
 * a builder, which passes the dialog's closing function on to the view's button. With a null
 * navigator nothing is shown, and the result of `showDialog` is dropped, so a caller cannot wait
 * for the dismissal.
 */
import type { NavigatorHandle } from '../../../../core/navigation/app';
import { tr } from '../../../../i18n/locale';
import styles from './loved_products.module.css';

/** The dialog after a product was added to the favoured products. */
export const SuccessAddedToLovedProduct = {
  call(navigator: NavigatorHandle | null): void {
    void navigator?.showDialog((close) => <SuccessAddedToLovedProductView close={() => close()} />);
  },
};

function SuccessAddedToLovedProductView({ close }: { close: () => void }) {
  return (
    <div className={styles.success} data-testid="success-added-to-loved-product">
      <img src="/assets/svg/green_check.svg" alt="" width={48} height={48} />
      <p className={styles.successText}>
        {tr('Вы успешно активировали', 'You successfully activated')}
        <br />
        <b>{tr('Большие треликсы', 'Add to big lomirs')}</b> {tr('на товары выбранной категории', 'for goods of the selected category')}
      </p>
      <button type="button" className={styles.textButton} onClick={close}>
        {tr('Продолжить', 'Continue')}
      </button>
    </div>
  );
}
