/*
 * Draws the pieces of the return screen where products are ticked: check boxes, prices, the
 * order's head card and the floating panel with the total. The ticks and totals live outside, in
 * BoolCubit flags and the controller's request cubit; the views subscribe to them and report taps
 * through callbacks. The panel lets the customer go on to the form only while at least one unit is
 * chosen. Wording follows the current locale at the time of drawing.
 */
import { useState } from 'react';
import { useCubit } from '../../../../core/bloc/use_cubit';
import { FullRoundedBtn } from '../../../../core/components/buttons/full_rounded_btn';
import { InfoController } from '../../../../core/components/info_block/info_block';
import { DateFunctions } from '../../../../core/functions/date';
import { FancyNumber } from '../../../../core/functions/fancy_number';
import { Plural } from '../../../../core/functions/plural';
import { RetailPointsCubit } from '../../../../cubits/cache/retail_points_cubit';
import type { BoolCubit } from '../../../../cubits/custom/bool_cubit';
import { currentLocale, tr } from '../../../../i18n/locale';
import type { OrderEntity } from '../../../../models/order_entity';
import { OrderStatusX } from '../../../../models/order_status';
import { DEFAULT_PRODUCT_TYPE, productTypeOrDefault, type ProductDetails } from '../../../../models/product_details';
import { ProductPriceHorizontalCard } from '../../../../widgets/products/product_price_horizontal_card';
import { RedInfoText } from '../../../../widgets/products/product_notes';
import { useGet } from '../../../../core/locator/locator_scope';
import { OrderHistoryType, OrderInfoBlock, OrderStatusBtn, OrderTopCard, ReturnBottomSheetHeader, shownOrderStatus } from '../../../order_history';
import type { FormRequestReturnOrderController } from '../cubits/form_request_return_order_controller';
import styles from './return_order_views.module.css';

/** "товар на сумму", "товара на сумму" or "товаров на сумму" for N units; one English form. */
export function returnCountWords(count: number): string {
  // English has a single form, so it returns before any plural is worked out.
  if (currentLocale() === 'en') return 'goods for the amount';
  return new Plural(count).declense('товар на сумму', 'товара на сумму', 'товаров на сумму');
}

/** Without onChanged it is drawn inactive; with a text the whole row ticks it. */
export function ReturnCheckBox({ value, onChanged, label, text }: { value: boolean; onChanged?: () => void; label: string; text?: string }) {
  // The box is controlled: a tap only calls onChanged, and the tick changes when the owner passes
  // a new value. Wrapping the input in a label makes the text tappable as well. Without visible
  // text the label string goes into aria-label, so that a screen reader still has a name for the
  // box.
  return (
    // A tick on a product's card is not a tap that opens the product.
    <label className={text === undefined ? styles.checkHit : styles.checkRow} onClick={(event) => event.stopPropagation()}>
      <input type="checkbox" className={styles.checkBox} checked={value} disabled={onChanged === undefined} aria-label={text === undefined ? label : undefined} onChange={() => onChanged?.()} />
      {text !== undefined && <span>{text}</span>}
    </label>
  );
}

/** Ticks with a flag holder of its own, so one row's tick redraws only that row. */
export function ReturnProductCheckBox({ flag, product, onSelect }: { flag: BoolCubit; product: ProductDetails; onSelect: () => void }) {
  const value = useCubit(flag).enable;
  // A product whose countLimit is 0 gets no callback, which leaves its box disabled while still
  // showing the flag's value.
  return <ReturnCheckBox value={value} onChanged={product.countLimit !== 0 ? onSelect : undefined} label={product.name} />;
}

/**
 * The old price is shown only when the product's type, after falling back to the default for a
 * missing one, differs from that default. A product without a type is thus priced as an ordinary
 * one.
 */
export function returnPrice(product: ProductDetails) {
  const discounted = productTypeOrDefault(product.productType) !== DEFAULT_PRODUCT_TYPE;
  return <ProductPriceHorizontalCard price={product.price} visible showOldPrice={discounted} reversed />;
}

/** In place of the counter: nothing of the product can be returned any more. */
export function UnavailableCounterReturnProduct({ product }: { product: ProductDetails }) {
  // The expiry note depends on a date being present. A product that is unavailable for another
  // reason has none and shows its price alone.
  const expired = product.expiredAtParsed;
  return (
    <div className={styles.unavailable}>
      {returnPrice(product)}
      {expired !== undefined && (
        <div className={styles.expired}>
          <RedInfoText text={`${tr('Срок возврата истек', 'Return period has expired')}\n${new DateFunctions(expired).ddMMyyyy}`} />
        </div>
      )}
    </div>
  );
}

/**
 * The short number is preferred, but pharmacy purchases use the full one, as does an order with an
 * empty short number. With externalId 100245 and shortExternalId 245, an ordinary order shows №245
 * and a pharmacy one №100245.
 */
function orderNumber(order: OrderEntity, type: OrderHistoryType): string {
  if (type === OrderHistoryType.fromPharmacy || order.shortExternalId === '') return `№${order.externalId}`;
  return `№${order.shortExternalId}`;
}

/** The order's number, date and status, with its sum and the pharmacy it was bought at behind the number. */
export function ReturnOrderHeadCard({ order, type }: { order: OrderEntity; type: OrderHistoryType }) {
  // The lazy initializer makes one controller per mounted card, so the tooltip keeps the same
  // controller when the card redraws.
  const [tooltip] = useState(() => new InfoController());
  const retailPoints = useCubit(useGet(RetailPointsCubit));
  const fromPharmacy = type === OrderHistoryType.fromPharmacy;
  // The lookup can find nothing, and address and hours then fall back to empty strings. The
  // subscription above redraws the card when the cached pharmacies change. A pharmacy purchase
  // takes the address from the order itself and shows no hours.
  const cached = retailPoints.getPharmacyWithData(order.retailPointExternalId);
  // Worked out once and given to both the card and the status button, so the two cannot disagree.
  const status = shownOrderStatus(order);
  return (
    <div className={styles.head} data-testid="return-order-head">
      <OrderTopCard
        number={orderNumber(order, type)}
        date={order.orderedAt === '' ? '' : new DateFunctions(order.orderedAtParsed).dayMonthYearNumbers}
        accentColor={order.isRetail ? '#259F75' : '#1068D7'}
        sumText={OrderStatusX.isSumHidden(order.processingStatusExternalId) ? '' : new FancyNumber(order.sum).currency}
        address={fromPharmacy ? order.retailPoint.address : (cached?.address ?? '')}
        workHours={fromPharmacy ? '' : (cached?.workHours ?? '')}
        status={status}
        paymentCode={0}
        trailing={
          <>
            <OrderStatusBtn status={status} />
            {order.status.description !== '' && <OrderInfoBlock controller={tooltip} order={order} fixedText={order.status.description} iconSize={16} />}
          </>
        }
      />
    </div>
  );
}

export interface ReturnOrderFloatingBtnProps {
  atBottom: BoolCubit;
  controller: FormRequestReturnOrderController;
  onReturn: () => void;
}

/** The units chosen and their sum; long at the page's end, one line elsewhere; and the way on to the form. */
export function ReturnOrderFloatingBtn({ atBottom, controller, onReturn }: ReturnOrderFloatingBtnProps) {
  // Reaching the page's end swaps the short line for the long summary and moves the header strip
  // 100 pixels down. The summary is keyed by this flag, so React mounts a new element at each
  // switch instead of updating the old one.
  const bottom = useCubit(atBottom).enable;
  const request = controller.requestCubit;
  // The count and price are read from the cubit's own getters, not from the returned state. This
  // call is what redraws the panel when the selection changes.
  useCubit(request);
  const count = request.countAll;
  // The colon leads into the sum drawn next to it. In English, three units give "3 goods for the
  // amount:", and at the page's end "To return" stands before it.
  const words = `${count} ${returnCountWords(count)}:`;
  return (
    <div className={styles.floating}>
      <div className={styles.strip} style={{ transform: bottom ? 'translateY(100px)' : 'translateY(0)' }}>
        <ReturnBottomSheetHeader />
      </div>
      <div className={styles.panel} data-testid="return-panel">
        <div key={String(bottom)} className={styles.summary} data-at-bottom={bottom}>
          {bottom ? (
            <>
              <span>{`${tr('К возврату', 'To return')} ${words}`}</span>
              <b className={styles.bigSum}>{request.price}</b>
            </>
          ) : (
            <span className={styles.line}>
              <span>{words}</span>
              <b>{request.price}</b>
            </span>
          )}
        </div>
        <FullRoundedBtn label={tr('Оформить возврат', 'Confirm return')} onPressed={count !== 0 ? onReturn : undefined} width="100%" minimumSize={{ width: 0, height: 44 }} backgroundColor="#1068D7" foregroundColor="#FFFFFF" fontSize={15} />
      </div>
    </div>
  );
}
