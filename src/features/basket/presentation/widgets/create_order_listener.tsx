/*
 * Listens to an order cubit's states and turns each into interface work, while `children` are
 * rendered unchanged. A loading state shows the loader; an error state opens a dialog chosen by
 * the failure's type and code; a loaded state passes its data to `handOff`. From there the basket
 * is emptied, and the user goes through payment or straight to the order history with a success
 * popup. Most of these steps are started without being awaited, so the order that matters is
 * expressed through `then` chains.
 */
import type { ReactNode } from 'react';
import { useCubitListener } from '../../../../core/bloc/use_cubit';
import { InfoDialog2 } from '../../../../core/components/dialogs/info_dialog2';
import { EasyLoader } from '../../../../core/components/loader/easy_loader';
import { TintedPicture } from '../../../../core/components/tinted_picture';
import { ApiResponseFailure, ServerFailure, type Failure } from '../../../../core/errors/failures';
import { ConfTokenHandler } from '../../../../core/functions/conf_token_handler';
import { randomNumber } from '../../../../core/functions/random_number';
import { useGet } from '../../../../core/locator/locator_scope';
import { pushScreen } from '../../../../core/mixins/push_screen_mixin';
import { useAppHosts } from '../../../../core/navigation/app_hosts';
import { useBuildContext, type BuildContext } from '../../../../core/navigation/build_context';
import { BaseUrlCubit } from '../../../../cubits/cache/base_url_cubit';
import type { BoolCubit } from '../../../../cubits/custom/bool_cubit';
import { tr } from '../../../../i18n/locale';
import { LogProvider } from '../../../../providers/log/log_provider';
import { OrderHistoryOpening } from '../../../../widgets/navigation/order_history_opening';
import { CachedAcquiringRedirectDelayCubit } from '../../../global_settings';
import { PayView, WebviewScreen, webPageAddress } from '../../../../widgets/webview';
import type { CreateOrderResponseEntities } from '../../domain/entities/create_order_entities';
import { CreateOrderError, CreateOrderLoaded, CreateOrderLoading, freshAttemptNumber, type CreateOrderCubit } from '../cubits/create_order_cubit';
import { DeleteCartCubit } from '../cubits/delete_cart_cubit';
import { GetCartCubit } from '../cubits/get_cart_cubit';
import { MINDBOX_ERROR_CODE } from '../../data/sources/create_order_network_source';
import styles from './create_order_listener.module.css';

const LOADER_MS = 3000;
const DIALOG_BLUE = '#1068D7';
const SUCCESS_GREEN = '#259F75';

/**
 * Failures that carry no code also yield 0, the same value a `ServerFailure` may hold, so a caller
 * that treats 0 specially has to check the class as well, as `showFailure` does.
 */
const codeOf = (failure: Failure) => (failure instanceof ApiResponseFailure || failure instanceof ServerFailure ? failure.code : 0);

export interface CreateOrderListenerProps {
  /**
   * The repeat after a failure and the return of unavailable lines go through this instance too,
   * so it has to be the one the screen places its orders with.
   */
  createOrderCubit: CreateOrderCubit;
  /** The "take in one day" switch, read when an order is repeated. */
  allInOneDay: BoolCubit;
  children: ReactNode;
}

/** Follows order creation: the loader, the failures with the repeat without the marketing service, and the hand-off to payment and history. */
export function CreateOrderListener({ createOrderCubit, allInOneDay, children }: CreateOrderListenerProps) {
  const hosts = useAppHosts();
  const context = useBuildContext();
  const cart = useGet(GetCartCubit);
  const deleteCart = useGet(DeleteCartCubit);
  const log = useGet(LogProvider);
  const baseUrl = useGet(BaseUrlCubit);
  const redirectDelay = useGet(CachedAcquiringRedirectDelayCubit);
  const history = useGet(OrderHistoryOpening);
  const loader = new EasyLoader(LOADER_MS, hosts.overlay);

  // With no `onConfirm` the dialog receives undefined instead of a wrapper. With one, the dialog
  // is closed before the callback runs, so a repeated order starts after its question has been
  // dismissed. The navigator is asked for when the dialog opens, not when the component renders.
  const dialog = (title: string, onConfirm?: () => void) =>
    void new InfoDialog2({
      context: hosts.navigator(),
      title,
      iconColor: DIALOG_BLUE,
      onConfirm:
        onConfirm &&
        ((opened) => {
          opened.close();
          onConfirm();
        }),
    }).call();

  // The branches run from the most specific to the general: the marketing code, then 404, then a
  // `ServerFailure` with code 0, then the failure's own message. A failure of another class also
  // gets code 0 from `codeOf`, but the class check sends it to the last branch.
  const showFailure = (failure: Failure) => {
    const code = codeOf(failure);
    if (code === MINDBOX_ERROR_CODE) {
      // The items are requested when the failure arrives, while the attempt number and the one-day
      // switch are read when the user confirms.
      const items = cart.getItems();
      dialog(failure.message, () => void createOrderCubit.call(freshAttemptNumber() + randomNumber(), allInOneDay.enabled, items, { sendToMindbox: false }));
    } else if (code === 404) {
      dialog(tr('Товары не найдены', 'Products not found'));
    } else if (failure instanceof ServerFailure && code === 0) {
      // Without an answer the failure holds only the transport's own words.
      dialog(tr('Ошибка соединения', 'Connection error'));
    } else {
      dialog(failure.message);
    }
  };

  const pushSuccessPopup = () =>
    void new InfoDialog2({
      context: hosts.navigator(),
      icon: <TintedPicture src="/assets/svg/galka.svg" color={SUCCESS_GREEN} size={24} height={17} />,
      extraWidget: (
        <div className={styles.success}>
          <p className={styles.heading}>{tr('Заказ оформлен!', 'Order is processed!')}</p>
          <p className={styles.text}>{tr('Дождитесь СМС-сообщения / Push-уведомления о готовности заказа', 'Wait for the SMS message / Push-notification about the readiness of the order')}</p>
        </div>
      ),
      closeText: tr('Продолжить', 'Continue'),
    }).call();

  // The popup does not wait for the history to open. The basket is read again after
  // `openAfterNewOrder` has resolved, so that read is tied to the navigation and not to the popup.
  const openHistoryAndShowSuccess = (from: BuildContext) => {
    void history.openAfterNewOrder(from).then(() => cart.call());
    pushSuccessPopup();
  };

  // Emptying the basket starts first but is not awaited, so payment and navigation go on beside
  // it. Order ids decide whether payment or history opens; the confirmation page is judged
  // separately, so it can open even when the id list is empty.
  const handOff = (result: CreateOrderResponseEntities) => {
    // The lines of unavailable preorders go back only into the emptied basket.
    void deleteCart.call().then(() => createOrderCubit.putBackUnavailable());
    if (result.orderIds.length > 0) {
      // A token of spaces counts as no token. With ids [12] and the token "  ", the payment
      // handler is skipped and the history and popup open at once; with a real token they wait
      // until the handler's promise resolves.
      if (result.confirmationToken.trim() !== '') {
        const payView = new PayView(log, redirectDelay);
        void new ConfTokenHandler(baseUrl)
          .handle(result.confirmationToken, result.orderIds, context, (from, url) => payView.open(from, url))
          .then(() => openHistoryAndShowSuccess(context));
      } else {
        openHistoryAndShowSuccess(context);
      }
    }
    // An undefined address means there is no page to show, and nothing is pushed.
    const page = webPageAddress(result.confirmationUrl);
    if (page !== undefined) void pushScreen(context, <WebviewScreen url={page} />, { withNavBar: false });
  };

  // Loading returns early because the code below dismisses the loader for any other state. An
  // error must not return after its dialog, or the loader would stay up. A loaded order is handed
  // off after the dismissal has been requested.
  useCubitListener(createOrderCubit, (state) => {
    if (state instanceof CreateOrderLoading) {
      void loader.show();
      return;
    }
    if (state instanceof CreateOrderError) showFailure(state.failure);
    void loader.dismiss();
    if (state instanceof CreateOrderLoaded) handOff(state.data);
  });
  return <>{children}</>;
}
