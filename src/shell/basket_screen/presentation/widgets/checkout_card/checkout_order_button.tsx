/*
 * Draws the basket's order button and walks a tap through the steps that precede an order.
 * Depending on the state at the tap, it opens the pharmacy choice, sends a signed-out customer to
 * the profile tab, or calls CheckPreorderCubit, directly or once a warning dialog is confirmed.
 * The answer comes back through a listener on that cubit rather than from the call, and it leads
 * either straight to onOrder or to the SMS code screen first. So onOrder runs only after a check
 * has loaded. While the preview loads a loader stands in for the button.
 */
import { useCubit, useCubitListener } from '../../../../../core/bloc/use_cubit';
import { FullRoundedBtn } from '../../../../../core/components/buttons/full_rounded_btn';
import { InfoDialog2 } from '../../../../../core/components/dialogs/info_dialog2';
import { useGet } from '../../../../../core/locator/locator_scope';
import { pushScreen } from '../../../../../core/mixins/push_screen_mixin';
import { useAppHosts } from '../../../../../core/navigation/app_hosts';
import { useBuildContext } from '../../../../../core/navigation/build_context';
import { ScreensEnum } from '../../../../../core/navigation/screens_enum';
import { PharmacyCubit } from '../../../../../cubits/cache/pharmacy_cubit';
import { UserCubit } from '../../../../../cubits/cache/user_cubit';
import { BottomNavBarCubit } from '../../../../../cubits/custom/bottom_nav_bar_cubit';
import { FetchLoaded } from '../../../../../cubits/custom/fetch_state';
import { tr } from '../../../../../i18n/locale';
import { Metrica } from '../../../../../providers/metrica/metrica';
import { LogoLoader } from '../../../../../widgets/search/logo_loader';
import { AuthCubit, ConfirmCodeScreen } from '../../../../../features/auth';
import { CheckPreorderCubit, CheckPreorderEntity, GetCartPreordersCubit, PostCartPreordersCubit, PostCartPreordersLoading, PostCartPreordersLoading2 } from '../../../../../features/basket';
import styles from './checkout_card.module.css';

/** An event of the write-off of points confirmed by an SMS code. */
export const POINTS_WRITE_OFF_EVENT = 'Списание баллов';

const WARNING = tr(
  'Внимание!\n\nПри подтверждении выбора заказ будет сформирован только из товаров, имеющих статус\n«Доступен к получению»и «Ожидается к получению»',
  'Attention!\n\nWhen confirming the choice, the order will be formed only from goods with the status "Available for collection" and "Expected to receive"',
);

export interface CheckoutOrderButtonProps {
  /** No preorder of the preview is unavailable; none without a preview. */
  allAvailable?: boolean;
  /** The basket screen's order action; without it nothing orders. */
  onOrder?: () => void;
  /** Opens the choice of the pickup pharmacy. */
  onChoosePharmacy: () => void;
}

/**
 * The order button and the checks before an order: a valid pharmacy, a signed-in customer, the
 * warning about goods that will not be in the order, and the server's check with its SMS code.
 */
export function CheckoutOrderButton({ allAvailable, onOrder, onChoosePharmacy }: CheckoutOrderButtonProps) {
  const context = useBuildContext();
  const hosts = useAppHosts();
  const preview = useGet(PostCartPreordersCubit);
  const shown = useGet(GetCartPreordersCubit);
  const pharmacyCubit = useGet(PharmacyCubit);
  const userCubit = useGet(UserCubit);
  const navBar = useGet(BottomNavBarCubit);
  const auth = useGet(AuthCubit);
  const check = useGet(CheckPreorderCubit);
  const metrica = useGet(Metrica);
  const previewState = useCubit(preview);
  const pharmacy = useCubit(pharmacyCubit);

  // Reached only from the check listener when the entity asks for a code. The dialog is hosted by
  // the navigator from the app hosts, while the code screen is pushed from this component's own
  // context, above the nav bar.
  const confirmCode = (entity: CheckPreorderEntity) =>
    void new InfoDialog2({
      context: hosts.navigator(),
      title: `${tr('Внимание', 'Attention')}!`,
      text: tr('На указанный вами номер выслан верификационный код.', 'A verification code has been sent to the number you specified.'),
      onConfirm: (dialog) => {
        dialog.close();
        void pushScreen(
          context,
          <ConfirmCodeScreen
            operationId={entity.data.operationId}
            onSuccess={(screen) => {
              // The order is started before the code screen is popped. The metrics report is not
              // awaited, so it holds up neither the order nor the pop.
              onOrder?.();
              void metrica.reportEventWithMap(POINTS_WRITE_OFF_EVENT, { attributes: { Телефон: userCubit.state.user?.phone ?? '' } });
              screen.navigator.pop();
            }}
          />,
          { withNavBar: false },
        );
      },
    }).call();

  // States other than FetchLoaded are ignored here, so a check that ends in any other state places
  // no order.
  useCubitListener(check, (state) => {
    if (!(state instanceof FetchLoaded)) return;
    const entity = state.data as CheckPreorderEntity;
    if (entity.shouldCheck) confirmCode(entity);
    else onOrder?.();
  });

  const warnUnavailable = () =>
    void new InfoDialog2({
      context: hosts.navigator(),
      text: WARNING,
      // The check still runs: points written off need their code whatever goes into the order.
      onConfirm: (dialog) => {
        dialog.close();
        void check.call();
      },
      closeText: tr('Изменить аптеку', 'Change pharmacy'),
      // Declining the warning leads to the pharmacy choice and leaves the check uncalled, so
      // nothing is ordered on this path.
      onClose: (dialog) => {
        dialog.close();
        onChoosePharmacy();
      },
    }).call();

  // The order of the guards matters: the pharmacy comes first, then the sign-in, and only then the
  // availability of the goods. With allAvailable undefined the check runs at once; with false the
  // warning comes first and its confirmation runs the check.
  const tap = () => {
    if (!pharmacy.isValid) return onChoosePharmacy();
    if (userCubit.state.user === null) {
      // Set before the jump, so the flag is already in place when the profile tab takes over.
      auth.openBasketAfterSignIn = true;
      return navBar.jumpToPage(ScreensEnum.profile);
    }
    if (pharmacyCubit.state.pharmacy === null) return;
    if (allAvailable ?? true) return void check.call();
    warnUnavailable();
  };

  // Both loading states replace the button, which also keeps a second tap from starting a check
  // while the preview is being reloaded.
  if (previewState instanceof PostCartPreordersLoading || previewState instanceof PostCartPreordersLoading2) {
    return (
      <div className={styles.loader}>
        <LogoLoader />
      </div>
    );
  }
  // One of the two cubits reporting every item unavailable is enough to hide the button.
  if (preview.areAllItemsUnavailable || shown.areAllItemsUnavailable) return null;
  return (
    <FullRoundedBtn
      label={pharmacy.isValid ? tr('Оформить заказ', 'Checkout') : tr('Выбрать аптеку', 'Choose pharmacy')}
      onPressed={tap}
      backgroundColor="#1068D7"
      foregroundColor="#FFFFFF"
      minimumSize={{ width: 0, height: 48 }}
      width="100%"
    />
  );
}
