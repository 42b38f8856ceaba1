/*
 * Walks the user through the units of a return, sending each one as its own request. What is
 * entered lives in the request's selected item; the screen itself keeps only the text controller
 * of the comment field. A submit checks that item, passes it to CreateRefundCubit and, on success,
 * has the request move on to the next unit. When the request reports that it is complete, a
 * success dialog opens, and dismissing it replaces the tab's stack above the first screen with the
 * return history.
 */
import { useEffect, useState } from 'react';
import { useCubit } from '../../../../core/bloc/use_cubit';
import { FullRoundedBtn } from '../../../../core/components/buttons/full_rounded_btn';
import { SuccessDialog } from '../../../../core/components/dialogs/success_dialog';
import { showValidationSnackbar } from '../../../../core/components/snack_bar/validation_snack_bar';
import { MinMaxLengthTextField } from '../../../../core/components/textfields/min_max_length_text_field';
import { TextEditingController } from '../../../../core/components/textfields/text_editing_controller';
import { blurOutsideFields } from '../../../../core/functions/focus';
import { useGet, useScreenCubit } from '../../../../core/locator/locator_scope';
import { pushScreen } from '../../../../core/mixins/push_screen_mixin';
import { useAppHosts } from '../../../../core/navigation/app_hosts';
import { useBuildContext } from '../../../../core/navigation/build_context';
import { ListProductsCubit } from '../../../../cubits/cache/list_products_cubit';
import { tr } from '../../../../i18n/locale';
import { LogoLoader } from '../../../../widgets/search/logo_loader';
import { RedInfoText } from '../../../../widgets/products/product_notes';
import { PharmaciesScreen } from '../../../pharmacies';
import { VerticalCardPresets, VerticalProductCard } from '../../../products';
import { CreateRefundCubit, CreateRefundLoading, FetchErrorSnackBarListener, ReturnOrderHistoryScreen } from '../../../return_history';
import type { RequestReturnOrderCubit } from '../cubits/request_return_order_cubit';
import { InputImageBuilder, RefundFormAppBar, ReturnChangePharmacyBlock, ReturnReasonBlock } from '../widgets/refund_form_views';
import styles from './refund_form_screen.module.css';

// The unit is on its way back: its card offers no basket control.
const UNIT_CARD = { ...VerticalCardPresets.returnLine, showCounter: false };

/**
 * Both bounds go to the text field alone. The submit does not look at the comment, so a unit may
 * be sent without one.
 */
const COMMENT_MIN = 3;
const COMMENT_MAX = 1024;

export interface RefundFormScreenProps {
  request: RequestReturnOrderCubit;
}

/** The units of a return one at a time: reason, comment, photos and pharmacy; each sent on its own. */
export function RefundFormScreen({ request }: RefundFormScreenProps) {
  const context = useBuildContext();
  const hosts = useAppHosts();
  const createRefund = useScreenCubit(CreateRefundCubit);
  const listProducts = useGet(ListProductsCubit);
  // The initializer form creates the controller once and keeps it across renders, so typed text
  // survives each update of the item.
  const [comment] = useState(() => new TextEditingController());
  const sending = useCubit(createRefund) instanceof CreateRefundLoading;
  const item = useCubit(request.selectedItem);
  // The value is not needed, only the subscription: sended and countUnsended are read straight
  // from the request, and without a render on its changes the label and the field's key would go
  // stale.
  useCubit(request);
  const sent = request.sended.length;

  // Runs again if another request is passed in. Whatever init returns becomes the effect's
  // cleanup, so it has to return either nothing or a function.
  useEffect(() => request.init(), [request]);

  const say = (message: string) => showValidationSnackbar(message, hosts.overlay());

  const toHistory = () => {
    // The pop has to come before the push: the other way round it would take the history away as
    // well. Afterwards the history lies directly over the first screen, and going back does not
    // lead into the finished form.
    context.navigator.popToFirst();
    void pushScreen(context, <ReturnOrderHistoryScreen />);
  };

  // Handed to request.next as a callback, so it is the request that decides when the return is
  // over.
  const complete = () => {
    new SuccessDialog({
      context: hosts.navigator(),
      title: tr('Возврат товаров оформлен!', 'The products were refunded!'),
      text: tr('Возврат товаров успешно оформлен, ожидайте уведомление о рассмотрении', 'The return of goods has been successfully processed, please wait for notification of review'),
      buttonText: tr('Понятно', 'Understood'),
    }).call({ onDismiss: toHistory });
  };

  const goOn = () => {
    request.next(complete);
    // The typed text is held by the controller as well as by the item's description. Moving to
    // another item does not empty the field, so the old comment would otherwise stand under the
    // next unit.
    comment.clear();
  };

  const submit = () => {
    // Taken from the cubit at the moment of the press instead of from the rendered item, so the
    // last edit is included.
    const unit = request.selectedItem.state;
    // The checks run from the top of the form down and stop at the first failure, so one press
    // gives one message. A unit without a reason and without photos is asked for the reason first.
    if (unit.reason === '') return say(tr('Выберите причину', 'Choose a reason'));
    if (unit.images.length === 0) return say(tr('Загрузка фото обязательна для оформления возврата!', 'Upload one or more pictures!'));
    if (unit.pharmacy.id < 1) return say(tr('Выберите аптеку', 'Choose pharmacy'));
    // A failed request keeps the unit as it was filled in, to be sent again; the snack bar says why.
    void createRefund.call(unit, { onSuccess: goOn });
  };

  const changePharmacy = () =>
    void pushScreen(
      context,
      <PharmaciesScreen
        listProductsCubit={listProducts}
        pharmacyCubit={request.pharmacyCubit}
        showAppBar
        showCity
        hideHeaderOnScroll
        canChoose
        onChoose={(chosenIn, pharmacy) => {
          // The choice is stored before the list closes, so the form already has the new pharmacy
          // when it comes back into view.
          request.onSelectNewPharmacy(pharmacy);
          chosenIn.navigator.pop();
        }}
      />,
    );

  // One pick can set off both messages in takeImageToItem. With two photos held, picking two JPEGs
  // and a GIF first reports the format; the two JPEGs then make four photos, which reports the
  // limit, and the first three are kept.
  const photoMessages = {
    onWrongFormat: () => say(tr('Возможна загрузка только картинок форматом png, jpg или jpeg.', 'You can only upload images in png, jpg or jpeg format.')),
    onLimit: () => say(tr('Можно загрузить только три фотографии', 'Only three photos can be uploaded')),
  };

  // The product card is left out while the item is still the empty one, with external id 0. The
  // comment field is keyed by the number of units sent, so each sent unit mounts a fresh field.
  // The loader takes the button's place during a request, which keeps a second press from sending
  // the same unit twice. The short label appears when exactly one unit is left: for three units,
  // at the third.
  return (
    <section className={styles.screen} data-screen="RefundFormScreen" onClick={(event) => blurOutsideFields(event.target)}>
      <FetchErrorSnackBarListener cubit={createRefund}>
        <RefundFormAppBar request={request} onClose={() => context.navigator.pop()} />
        <div className={styles.page}>
          <hr className={styles.divider} />
          {item.product.externalId !== 0 && <VerticalProductCard product={item.product} preset={UNIT_CARD} soldCount={item.product.soldCount} />}
          <h2 className={styles.heading}>{tr('Выберите причину', 'Choose a reason')}</h2>
          <ReturnReasonBlock request={request} />
          <h2 className={styles.heading}>{tr('Комментарий', 'Comment')}</h2>
          <MinMaxLengthTextField
            key={sent}
            controller={comment}
            label={tr('Ваше сообщение', 'Your message')}
            floatingLabel="always"
            minLines={4}
            maxLength={COMMENT_MAX}
            minLength={COMMENT_MIN}
            keyboardType="text"
            onChanged={(text) => request.selectedItem.editMessage(text)}
          />
          <h2 className={styles.heading}>{tr('Фото, чтобы подтвердить причину возврата', 'Photo to confirm reason for return')}</h2>
          <span className={styles.note}>{tr('в формате JPEG, PNG', 'in JPEG, PNG format')}</span>
          <RedInfoText
            text={tr(
              'Чтобы заявку одобрили, добавьте все требуемые фото. Заявка может быть отклонена, если дефект получен из-за неправильного использования товара.',
              'To have your application approved, add all required photos. The application may be rejected if the defect is due to improper use of the product.',
            )}
          />
          <InputImageBuilder request={request} {...photoMessages} />
          <ReturnChangePharmacyBlock request={request} onChange={changePharmacy} />
          <div className={styles.submit}>
            {sending ? (
              <LogoLoader />
            ) : (
              <FullRoundedBtn
                label={request.countUnsended === 1 ? tr('Подтвердить', 'Confirm') : tr('Подтвердить и продолжить', 'Accept and continue')}
                onPressed={submit}
                width="100%"
                minimumSize={{ width: 0, height: 44 }}
                backgroundColor="#1068D7"
                foregroundColor="#FFFFFF"
                fontSize={15}
              />
            )}
          </div>
          <div style={{ height: 70 }} />
        </div>
      </FetchErrorSnackBarListener>
    </section>
  );
}
