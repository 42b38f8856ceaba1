// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { isValidElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryHydratedStorage } from '../../../../core/bloc/hydrated_storage';
import { DialogHost } from '../../../../core/components/dialog_host';
import { OverlayHost } from '../../../../core/components/overlay/overlay_host';
import { left, right, type Either } from '../../../../core/either';
import { ApiResponseFailure, ServerFailure, type Failure } from '../../../../core/errors/failures';
import { LocatorScope } from '../../../../core/locator/locator_scope';
import { BuildContextScope, type BuildContext } from '../../../../core/navigation/build_context';
import { NavigatorState } from '../../../../core/navigation/navigator_state';
import { BaseUrlCubit } from '../../../../cubits/cache/base_url_cubit';
import { BoolCubit } from '../../../../cubits/custom/bool_cubit';
import { productOf } from '../../../../models/testing/product_fixture';
import { LogProvider } from '../../../../providers/log/log_provider';
import { basketTestLocator, FakeBasketRepository } from '../../../../testing/basket_test_locator';
import { RecordingLogProvider } from '../../../../testing/recording_log_provider';
import { testEnv } from '../../../../testing/test_env';
import { OrderHistoryOpening } from '../../../../widgets/navigation/order_history_opening';
import { CachedAcquiringRedirectDelayCubit } from '../../../global_settings';
import { WebviewScreen, WebviewScreenLoader } from '../../../../widgets/webview';
import { CartResponseDataEntity } from '../../domain/entities/cart_response_data_entity';
import { GetCartPreorder } from '../../domain/entities/get_cart_preorder';
import type { PutCartRequestEntity } from '../../domain/entities/put_cart_request_entity';
import { Informer } from '../../../../models/informer';
import { Preorder } from '../../../../models/preorder';
import { PharmacyCubit } from '../../../../cubits/cache/pharmacy_cubit';
import { Pharmacy } from '../../../../models/pharmacy';
import { PostCartPreordersCubit } from '../cubits/post_cart_preorders_cubit';
import { CreateOrderEntities, CreateOrderResponseEntities } from '../../domain/entities/create_order_entities';
import { CreateOrderRepository } from '../../domain/repositories/create_order_repository';
import { CreateOrderCubit } from '../cubits/create_order_cubit';
import { CreateOrderListener } from './create_order_listener';

// The loader's 3 s limit is tested by moving a fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

type Answer = Either<Failure, CreateOrderResponseEntities>;

/** Each attempt waits for `answer`; records what was sent. */
class PendingOrders extends CreateOrderRepository {
  readonly attempts: CreateOrderEntities[] = [];
  /**
   * Resolvers of the attempts still waiting, oldest first.
   */
  private pending: ((answer: Answer) => void)[] = [];

  call(order: CreateOrderEntities): Promise<Answer> {
    // Recorded before the promise is returned, so a test can inspect an attempt that has no answer
    // yet.
    this.attempts.push(order);
    return new Promise((resolve) => this.pending.push(resolve));
  }

  answer(answer: Answer): void {
    // Answers the oldest waiting attempt. With none waiting it does nothing, so a test has to let
    // the order reach the repository before answering.
    this.pending.shift()?.(answer);
  }
}

/** The back end's calls in order. */
class LoggingBasket extends FakeBasketRepository {
  /**
   * Each override adds its name before handing over to the fake, so the list keeps the order in
   * which requests started.
   */
  readonly calls: string[] = [];

  override async getCart(buyerId: string, cityId: string, regionId: number) {
    this.calls.push('GET');
    return super.getCart(buyerId, cityId, regionId);
  }

  override async deleteCart() {
    this.calls.push('DELETE');
    return super.deleteCart();
  }

  override async putCart(buyerId: string, request: PutCartRequestEntity) {
    this.calls.push('PUT');
    return super.putCart(buyerId, request);
  }
}

/**
 * Stands for an order history that stays open: the promise from `openAfterNewOrder` resolves when
 * a test calls `close`.
 */
class FakeHistory extends OrderHistoryOpening {
  opened = 0;
  /**
   * Does nothing until the history has been opened; each opening replaces it with the resolver of
   * its own promise.
   */
  close: () => void = () => undefined;

  openAfterNewOrder(): Promise<void> {
    this.opened++;
    return new Promise((resolve) => (this.close = resolve));
  }
}

const nurofen = productOf({ id: 2, externalId: 102, name: 'Нурофен', count: 1 });

/**
 * Mounts the listener over a basket of one line, with fakes for the order repository, the history
 * and the log. They are registered before the locator is asked for `CreateOrderCubit`, and that
 * same cubit goes to the listener, so `order` and the listener share one state.
 */
async function mount() {
  const repository = new LoggingBasket([nurofen]);
  const setup = basketTestLocator([nurofen], [], repository);
  // Fills the basket directly, not through a request, so `repository.calls` starts empty and tests
  // can compare the whole list.
  setup.cart.onSuccess(new CartResponseDataEntity([nurofen], true), true);
  const storage = new MemoryHydratedStorage();
  setup.locator.registerSingleton(LogProvider, new RecordingLogProvider());
  setup.locator.registerSingleton(BaseUrlCubit, new BaseUrlCubit(storage, await testEnv()));
  setup.locator.registerSingleton(CachedAcquiringRedirectDelayCubit, new CachedAcquiringRedirectDelayCubit(storage));
  const history = new FakeHistory();
  setup.locator.registerSingleton(OrderHistoryOpening, history);
  const orders = new PendingOrders();
  setup.locator.registerSingleton(CreateOrderRepository, orders);
  const cubit = setup.locator.get(CreateOrderCubit);
  const allInOneDay = new BoolCubit(false);
  // Two separate navigators let a test tell where a page was opened: the token's payment page goes
  // to `navigator`, the confirmation address to `rootNavigator`.
  const context: BuildContext = { navigator: new NavigatorState(), rootNavigator: new NavigatorState() };
  render(
    <LocatorScope.Provider value={setup.locator}>
      <BuildContextScope.Provider value={context}>
        <OverlayHost />
        <DialogHost />
        <CreateOrderListener createOrderCubit={cubit} allInOneDay={allInOneDay}>
          {null}
        </CreateOrderListener>
      </BuildContextScope.Provider>
    </LocatorScope.Provider>,
  );
  // Not awaited, because the attempt stays pending until the test calls `orders.answer`.
  const order = () => void cubit.call(1000, false, [nurofen]);
  return { ...setup, repository, history, orders, cubit, allInOneDay, context, order };
}

const settle = () => act(async () => undefined);
/**
 * Moves the fake clock inside act, so renders caused by expired timers are done before the next
 * check.
 */
const wait = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
const loaderShown = () => screen.queryByTestId('global-loader') !== null;
/**
 * Turns each route into its component type and `url` prop, or into the bare view when that isn't a
 * React element.
 */
const pushed = (navigator: NavigatorState) => navigator.routes.map((route) => (isValidElement<{ url?: string }>(route.view) ? [route.view.type, route.view.props.url] : [route.view]));
/**
 * A successful answer; by default it has one order id and neither token nor address. The arguments
 * run token, address, ids, the reverse of the entity's constructor.
 */
const created = (token = '', url = '', ids = [5]) => right(new CreateOrderResponseEntities(ids, url, token));

describe('CreateOrderListener: hand-off', () => {
  it('opens the payment page first, and the history with the success only once it is closed', async () => {
    const { order, orders, history, context } = await mount();
    order();
    await settle();
    orders.answer(created('ct-1'));
    await settle();
    const [[type, url]] = pushed(context.navigator);
    expect(type).toBe(WebviewScreenLoader);
    expect(new URL(url as string).searchParams.get('confirmationToken')).toBe('ct-1');
    // While the payment page is open neither the history nor the success message may appear;
    // popping the page is what lets the flow go on.
    expect([history.opened, screen.queryByText('Заказ оформлен!')]).toEqual([0, null]);
    context.navigator.pop();
    await settle();
    expect(history.opened).toBe(1);
    expect(screen.getByText('Заказ оформлен!')).toBeTruthy();
  });

  it('without a token opens the history at once; closing it reloads the basket', async () => {
    const { order, orders, history, repository } = await mount();
    order();
    await settle();
    orders.answer(created());
    await settle();
    expect([history.opened, screen.getByText('Продолжить') !== null]).toEqual([1, true]);
    // Closing resolves the opening promise the listener waits on, and the reload follows as the
    // last `GET`.
    history.close();
    await settle();
    expect(repository.calls.at(-1)).toBe('GET');
  });

  it('puts the unavailable lines back only after the basket was deleted', async () => {
    const { order, orders, repository, locator } = await mount();
    const mezim = productOf({ id: 3, externalId: 103, name: 'Мезим', count: 0 });
    const preorder = (code: string, item: typeof nurofen) =>
      new Preorder({ type: '', code, paymentType: '', availablePaymentTypes: [], stockDate: '', totalSum: 0, totalSumWithoutDiscount: 0, items: [item], informer: Informer.empty });
    // The preview splits the basket in two: the `retail` line is the one ordered, and the
    // `unavailable` one has to survive the order.
    repository.postPreorders = async () => right(GetCartPreorder.empty.copyWith({ preorders: [preorder('retail', nurofen), preorder('unavailable', mezim)] }));
    locator.get(PharmacyCubit).setPharmacy(Pharmacy.fromMap({ id: 7, externalId: 700, name: 'Аптека на Тверской', cityExternalId: 'moscow' }));
    await locator.get(PostCartPreordersCubit).call();
    order();
    await settle();
    orders.answer(created());
    await settle();
    // The order matters: a `DELETE` after the `PUT` would wipe the lines just put back.
    expect(repository.calls).toEqual(['DELETE', 'PUT']);
    // Мезим has a count of 0 in the preview yet goes back as 1; Нурофен, being ordered, isn't sent
    // again.
    expect(repository.sent.at(-1)?.map((line) => [line.productId, line.count])).toEqual([[3, 1]]);
  });

  it('without order ids opens nothing but empties the basket all the same', async () => {
    const { order, orders, history, repository, context } = await mount();
    order();
    await settle();
    orders.answer(created('ct-1', '', []));
    await settle();
    // The answer carries a token, yet with an empty id list no payment page opens; the single
    // delete shows the basket is emptied regardless.
    expect([history.opened, context.navigator.routes.length, repository.deletes]).toEqual([0, 0, 1]);
  });

  // An https address opens in the webview. For a `javascript:` one no route is pushed, so the
  // first entry is `undefined`.
  it.each([
    ['https://pay.example/3ds', [WebviewScreen, 'https://pay.example/3ds']],
    ['javascript:alert(1)', undefined],
  ])('opens the confirmation address %s only as a web address', async (address, page) => {
    const { order, orders, context } = await mount();
    order();
    await settle();
    orders.answer(created('', address));
    await settle();
    expect(pushed(context.rootNavigator)[0]).toEqual(page);
  });

  // The loader's limit runs apart from the request: at 3000 ms it goes while the attempt is still
  // pending, and the late answer opens the history as usual.
  it('keeps the loader at most 3 s; an answer after that is still handled', async () => {
    const { order, orders, history } = await mount();
    order();
    await settle();
    expect(loaderShown()).toBe(true);
    await wait(3000);
    expect(loaderShown()).toBe(false);
    orders.answer(created());
    await settle();
    expect(history.opened).toBe(1);
  });
});

describe('CreateOrderListener: failures', () => {
  it('offers the repeat without the marketing service under a new key', async () => {
    const { order, orders, allInOneDay } = await mount();
    order();
    await settle();
    // Switched on after the first attempt was sent, so `true` on the repeat proves that the flag
    // is read again when repeating, not copied from the first order.
    allInOneDay.setNew(true);
    orders.answer(left(new ApiResponseFailure('Сервис лояльности не принял заказ', 1017)));
    await settle();
    expect(loaderShown()).toBe(false);
    screen.getByText('Подтвердить').click();
    await settle();
    const [first, repeat] = orders.attempts;
    // The repeat differs in content from the first attempt, so it needs its own idempotency key;
    // under the old one a server may treat it as the same request.
    expect([repeat.sendToMindbox, repeat.allInOneDay, repeat.idempotencyKey !== first.idempotencyKey]).toEqual([false, true, true]);
  });

  // Code 1017 offers a choice, and closing the dialog declines it: the first attempt stays the
  // only one.
  it('sends nothing more when the 1017 dialog is closed', async () => {
    const { order, orders } = await mount();
    order();
    await settle();
    orders.answer(left(new ApiResponseFailure('Сервис лояльности не принял заказ', 1017)));
    await settle();
    screen.getByText('Закрыть').click();
    await settle();
    expect(orders.attempts).toHaveLength(1);
  });

  // Code 404 gets the same title whether it came as an error answer or as a transport failure, and
  // code 0 reads as a lost connection. The 422 row shows the failure's own message.
  it.each<[string, Failure, string]>([
    ['an error answer 404', new ApiResponseFailure('Нет такого', 404), 'Товары не найдены'],
    ['a transport 404', new ServerFailure('Http status error [404]', 404), 'Товары не найдены'],
    ['a lost answer', new ServerFailure('Network Error', 0), 'Ошибка соединения'],
    ['any other failure', new ApiResponseFailure('Выберите аптеку получения', 422), 'Выберите аптеку получения'],
  ])('words %s, keeping the basket', async (_name, failure, title) => {
    const { order, orders, cart, repository } = await mount();
    order();
    await settle();
    orders.answer(left(failure));
    await settle();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('Подтвердить')).toBeNull();
    // An empty call list means that a failed order causes no delete, no put and no reload, so the
    // customer can try again with the same lines.
    expect([cart.getItems(), repository.calls]).toEqual([[nurofen], []]);
  });
});
