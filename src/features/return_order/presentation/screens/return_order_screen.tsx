/*
 * Lets the user tick products of an order, set the units of each and open the refund form for
 * them. On mounting, it asks for the order's available refunds and initializes the controller with
 * the order that comes back; the product list is then drawn from the controller's cubits. Ticks
 * and counter presses go to the controller, and its request is what the form receives. Coming back
 * from the form loads the refunds again, provided this screen is still mounted. Separately,
 * scrolling and the page's height tell the floating panel whether the end has been reached.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useCubit, useCubitListener } from '../../../../core/bloc/use_cubit';
import { PlusMinusCounterCustom } from '../../../../core/components/plus_minus_counter/plus_minus_counter_custom';
import { isScrolledToBottom } from '../../../../core/components/scroll/use_end_reached';
import { Debouncer } from '../../../../core/functions/debouncer';
import { useGet } from '../../../../core/locator/locator_scope';
import { pushScreen } from '../../../../core/mixins/push_screen_mixin';
import { useBuildContext } from '../../../../core/navigation/build_context';
import { BoolCubit } from '../../../../cubits/custom/bool_cubit';
import { tr } from '../../../../i18n/locale';
import type { OrderEntity } from '../../../../models/order_entity';
import type { ProductDetails } from '../../../../models/product_details';
import { keyboardVisibility, type KeyboardVisibility } from '../../../../platform/keyboard/keyboard_visibility';
import { MainAppBar } from '../../../../widgets/app_bar';
import type { OrderHistoryType } from '../../../order_history';
import { VerticalReturnProducts } from '../../../products';
import { GetAvailableRefundsCubit } from '../../../return_history';
import { FormRequestReturnOrderController } from '../cubits/form_request_return_order_controller';
import { RefundFormScreen } from './refund_form_screen';
import { ReturnCheckBox, ReturnOrderFloatingBtn, ReturnOrderHeadCard, ReturnProductCheckBox, UnavailableCounterReturnProduct, returnPrice } from '../widgets/return_order_views';
import { useKeyboardVisible } from '../widgets/use_keyboard_visible';
import styles from './return_order_screen.module.css';

/**
 * How long the scroll check is held back by the debouncer, in milliseconds.
 */
const AT_BOTTOM_DELAY_MS = 200;
const ENABLED = '#1068D7';
const DISABLED = '#B9BEC7';

export interface ReturnOrderScreenProps {
  /** Its refund holds the return data; its lines are what it may return. */
  order: OrderEntity;
  type: OrderHistoryType;
  /** Tests give their own. */
  keyboard?: KeyboardVisibility;
}

/** Which goods of one order to return, and how many units of each. */
export default function ReturnOrderScreen({ order, type, keyboard = keyboardVisibility() }: ReturnOrderScreenProps) {
  const context = useBuildContext();
  const refunds = useGet(GetAvailableRefundsCubit);
  const controller = useGet(FormRequestReturnOrderController);
  // Created once for the screen and handed to the floating button. The screen does not subscribe
  // to it, so reaching the end does not redraw the whole product list.
  const [atBottom] = useState(() => new BoolCubit(false));
  const [debouncer] = useState(() => new Debouncer(AT_BOTTOM_DELAY_MS));
  const scroller = useRef<HTMLDivElement>(null);
  // Tells code that resumes after an await whether the screen is still mounted. A ref suits this
  // because changing it causes no render and old closures still read the current value.
  const shown = useRef(true);
  const products = useCubit(controller.products).items;
  const allSelected = useCubit(controller.selectedProducts.allSelected).enable;
  const keyboardShown = useKeyboardVisible(keyboard);

  // Memoized because the effect below depends on it: a new function on each render would start a
  // new request each time.
  const load = useCallback(
    () =>
      refunds.call([order], {
        onSuccess: (_refunds, kept) => {
          const withRefund = kept.find((candidate) => candidate.id === order.id);
          // If the order is not among those kept, the controller is left as it was.
          if (withRefund !== undefined) controller.init(withRefund);
        },
      }),
    [refunds, order, controller],
  );

  useEffect(() => {
    // Set on each run, not just at creation: the cleanup turns it off, and the effect can run
    // again on the same mounted screen, for instance when another order makes a new load.
    shown.current = true;
    void load();
    return () => {
      shown.current = false;
      // Drops a scroll check that is still waiting, so it does not run after the screen has gone.
      debouncer.cancel();
    };
  }, [load, debouncer]);

  // A page that fits the screen is at its end from the start.
  useCubitListener(controller.products, (state) => {
    // An empty list says nothing about the height the page will have, so it must not count as the
    // end.
    if (state.items.length === 0) return;
    // Waits for the next frame, so the height is measured with the new products laid out.
    requestAnimationFrame(() => {
      const page = scroller.current;
      // scrollHeight is not less than clientHeight, so the two are equal when everything fits,
      // such as 700 and 700. Such a page never scrolls, and onScroll alone would not report its
      // end. The page may also have been unmounted by the time the frame comes, hence the null
      // check.
      if (page !== null && page.clientHeight >= page.scrollHeight) atBottom.setNew(true);
    });
  });

  const onScroll = () =>
    debouncer.run(() => {
      // Runs after the delay, when the element may already be gone.
      if (scroller.current !== null) atBottom.setNew(isScrolledToBottom(scroller.current));
    });

  const onReturn = async () => {
    // Resumes once the form is closed. Units may have been sent by then, which changes what can
    // still be returned, so the limits have to be loaded anew.
    await pushScreen(context, <RefundFormScreen request={controller.requestCubit} />);
    // At the end of a return the whole tab's stack goes, this screen with it.
    if (shown.current) void load();
  };

  // The count stays between 1 and the product's limit: minus is off below 2, so a product is left
  // out by unticking it, not by counting down to zero. With a limit below 1 there is no valid
  // count, and the unavailable notice replaces both price and counter. The colours repeat the
  // conditions that disable the buttons and have to change together with them.
  const counter = (product: ProductDetails) =>
    product.countLimit < 1 ? (
      <UnavailableCounterReturnProduct product={product} />
    ) : (
      <div className={styles.priceAndCounter}>
        {returnPrice(product)}
        <PlusMinusCounterCustom
          value={product.count}
          initialValue={product.count}
          max={product.countLimit}
          onChanged={(count) => controller.onChange(product, count)}
          onMinus={() => controller.onMinus(product)}
          onPlus={() => controller.onPlus(product)}
          minusDisabled={product.count < 2}
          plusDisabled={controller.originalProducts.ignoringPlusEnable(product)}
          minusColor={product.count < 2 ? DISABLED : ENABLED}
          plusColor={controller.originalProducts.ignoringPlusEnable(product) ? DISABLED : ENABLED}
        />
      </div>
    );

  const checkBox = (product: ProductDetails) => {
    const flag = controller.selectedProducts.flagOf(product.externalId);
    // The test is for the flag object, which is truthy even when unticked; a product without a
    // flag gets no checkbox.
    return flag && <ReturnProductCheckBox flag={flag} product={product} onSelect={() => controller.onSelect(product)} />;
  };

  // The list receives the scroll element through a function, because the ref is still null during
  // the first render and is filled only once the page is mounted.
  return (
    <section className={styles.screen} data-screen="ReturnOrderScreen">
      <MainAppBar title={tr('Возврат товаров', 'Return of Goods')} back />
      <div className={styles.page} ref={scroller} onScroll={onScroll} data-testid="return-order-scroll">
        <ReturnOrderHeadCard order={order} type={type} />
        <h2 className={styles.heading}>{`${tr('Выберите товары для возврата', 'Choose Goods To Return')}:`}</h2>
        <ReturnCheckBox value={allSelected} onChanged={() => controller.onSelectAll()} label={tr('Выбрать все', 'Select all')} text={tr('Выбрать все', 'Select all')} />
        <hr className={styles.divider} />
        <VerticalReturnProducts products={products} imageStackChild={checkBox} priceBuilder={counter} scrollElement={() => scroller.current} />
        <div style={{ height: 180 }} />
      </div>
      <div className={styles.panelHolder} style={{ paddingBottom: keyboardShown ? 0 : 62 }}>
        <ReturnOrderFloatingBtn atBottom={atBottom} controller={controller} onReturn={() => void onReturn()} />
      </div>
    </section>
  );
}
