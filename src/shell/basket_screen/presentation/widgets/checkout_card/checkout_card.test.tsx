// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PaymentType } from '../../../../../api/models/basket_requests';
import { TokenApi } from '../../../../../api/models/token_api';
import { DialogHost } from '../../../../../core/components/dialog_host';
import { OverlayHost } from '../../../../../core/components/overlay/overlay_host';
import { TextEditingController } from '../../../../../core/components/textfields/text_editing_controller';
import { left, right, type Either } from '../../../../../core/either';
import { ApiResponseFailure, type Failure } from '../../../../../core/errors/failures';
import { LocatorScope } from '../../../../../core/locator/locator_scope';
import { NavigatorState } from '../../../../../core/navigation/navigator_state';
import { NavigatorView } from '../../../../../core/navigation/navigator_view';
import { ScreensEnum } from '../../../../../core/navigation/screens_enum';
import { applyFormatters } from '../../../../../core/validators/text_input_formatter';
import { FeaturesCubit } from '../../../../../cubits/cache/features_cubit';
import { PharmacyCubit } from '../../../../../cubits/cache/pharmacy_cubit';
import { UserCubit } from '../../../../../cubits/cache/user_cubit';
import { BottomNavBarCubit } from '../../../../../cubits/custom/bottom_nav_bar_cubit';
import { LoyaltyState, LoyaltyStateCubit } from '../../../../../cubits/custom/loyalty_state_cubit';
import { LocalAnalyticsService } from '../../../../../platform/analytics/analytics_service';
import { Loyalty, LoyaltyError } from '../../../../../models/loyalty';
import { Pharmacy } from '../../../../../models/pharmacy';
import { User } from '../../../../../models/user';
import { shellTestLocator } from '../../../../../testing/shell_test_locator';
import { AuthCubit, ConfirmCodeRepository } from '../../../../../features/auth';
import { ConfirmCodeResponseEntities } from '../../../../../features/confirm_code';
import { CheckPreorderEntity, CheckPreorderEntityData, CheckPreorderRepository, GetCartPreorder } from '../../../../../features/basket';
import { BonusCubit } from '../../../../../features/bonus_card';
import { BonusPointsForm, pointsFormatter, POINTS_PAUSE_MS } from './bonus_points_form';
import { paymentSetUp } from './change_payment_method_block';
import { CheckoutCardLoyalty } from './checkout_card_loyalty';
import type { CheckoutCardParams } from './checkout_card_params';
import { CheckoutOrderButton, POINTS_WRITE_OFF_EVENT } from './checkout_order_button';
import { promocodeLook } from './promo_code_field_form';

// With fake timers the debounce pause can be stepped through to the millisecond, with no real
// waiting.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting comes first, so effects that cancel timers on teardown still meet the clock that
  // set them.
  cleanup();
  vi.useRealTimers();
});

/**
 * Advances the fake clock by zero, which runs the timers already due and lets promise callbacks
 * finish, inside act so that React applies the renders they cause. The order button works
 * asynchronously, so an assertion made right after a click would come before the check had
 * answered.
 */
const settle = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));
/**
 * The name matters: the order button treats a pharmacy without one as not chosen.
 */
const tverskaya = Pharmacy.fromMap({ id: 7, externalId: 700, name: 'Аптека на Тверской' });
const customer = User.fromMap({ name: 'Анна', phone: '79990001122', email: '', fcmToken: '', notificationsOn: true, notificationsOnOrders: true, notificationsOnNews: true, id: 1, ownerId: 1, regionId: 1, cityId: '' });
/**
 * The given fields go on top of an empty Loyalty, so a test names only those it relies on.
 */
const loyalty = (fields: Partial<ConstructorParameters<typeof Loyalty>[0]> = {}) => new Loyalty({ ...Loyalty.empty(), ...fields });

describe('points field', () => {
  // The pattern is anchored at the start and wants a digit first. So 12,5 stops at the comma, .5
  // has no match and leaves nothing, and 0.123 loses its third decimal.
  it.each([
    ['12,5', '12'],
    ['.5', ''],
    ['0.123', '0.12'],
    ['150', '150'],
  ])('keeps of %j %j', (typed, kept) => {
    // Goes from an empty field to the whole text in one step, with the caret at its end, as a
    // paste would.
    const value = applyFormatters([pointsFormatter], { text: '', selection: { start: 0, end: 0 } }, { text: typed, selection: { start: typed.length, end: typed.length } });
    expect(value.text).toBe(kept);
  });

  it('shows what is left to write off with two decimals', () => {
    // The sum behind the figure: 1000 available less 150 applied leaves 850, which reads as 8.50
    // at a hundred to the unit.
    expect(loyalty({ availablePoints: 1000, appliedPoints: 150 }).getAvailablePoints.toFixed(2)).toBe('8.50');
  });

  // The two arrays show which way a text left the form and how often. The controller starts with
  // 30 because React reports no change when an input is set to the value it already has, so
  // emptying the field has to be a real change.
  function form() {
    const applied: string[] = [];
    const auto: string[] = [];
    const controller = new TextEditingController('30');
    render(
      <BonusPointsForm
        bonuses={1100}
        availablePoints={8.5}
        pointsState={new LoyaltyStateCubit()}
        controller={controller}
        deviceInfo={{ isSamsung: false, isIphone: false }}
        onApply={(text) => applied.push(text)}
        onAutoApply={(text) => auto.push(text)}
      />,
    );
    const input = screen.getByRole('textbox');
    return { applied, auto, input };
  }

  it('applies an emptied field on its own after the pause', async () => {
    const { auto, input } = form();
    fireEvent.change(input, { target: { value: '' } });
    // One millisecond short of the pause nothing may have gone out; the single millisecond stepped
    // below completes it.
    await act(async () => void (await vi.advanceTimersByTimeAsync(POINTS_PAUSE_MS - 1)));
    expect(auto).toEqual([]);
    await act(async () => void (await vi.advanceTimersByTimeAsync(1)));
    expect(auto).toEqual(['']);
    expect(screen.getByText('8.50 треликсов')).toBeTruthy();
  });

  it('waits for a submit or the button before writing off an amount', async () => {
    const { auto, applied, input } = form();
    fireEvent.change(input, { target: { value: '5' } });
    // Twice the pause, so the timer has surely fired and it is the amount, not the waiting, that
    // holds 5 back.
    await act(async () => void (await vi.advanceTimersByTimeAsync(POINTS_PAUSE_MS * 2)));
    expect(auto).toEqual([]);
    fireEvent.keyDown(input, { key: 'Enter' });
    fireEvent.click(screen.getByRole('button', { name: 'Списать' }));
    // Once from Enter and once from the button: both carry the same text, and the second is not
    // swallowed as a repeat.
    expect(applied).toEqual(['5', '5']);
  });
});

describe('promo code field', () => {
  it.each([
    [[new LoyaltyError('Сумма мала'), new LoyaltyError('ПРОМОКОД истёк'), new LoyaltyError('Промокод не найден')], 'ПРОМОКОД истёк'],
    [[new LoyaltyError('Сумма мала')], 'Неверный промокод'],
  ])('in error names the first complaint about the code, else a general one', (errors, label) => {
    // The search ignores case and takes errors in order: the complaint about the sum is passed
    // over, and the upper-case one wins over the later one. When no error mentions the code, the
    // general label is used.
    expect(promocodeLook(LoyaltyState.error, loyalty({ errors })).label).toBe(label);
  });
});

describe('payment set-up', () => {
  // Each row gives what is allowed, the customer's pick and the expected choice. The first two
  // show a free choice that follows the pick, with online as the preset. Three of the locked rows
  // carry a pick as well, to show that it leaves the result unchanged.
  it.each<[PaymentType, PaymentType | undefined, ReturnType<typeof paymentSetUp>]>([
    [PaymentType.any, undefined, { online: true, offline: false, locked: false, keepsPick: true }],
    [PaymentType.any, PaymentType.offline, { online: false, offline: true, locked: false, keepsPick: true }],
    [PaymentType.all, PaymentType.offline, { online: true, offline: true, locked: true, keepsPick: false }],
    [PaymentType.online, PaymentType.offline, { online: true, offline: false, locked: true, keepsPick: false }],
    [PaymentType.offline, PaymentType.online, { online: false, offline: true, locked: true, keepsPick: false }],
    [PaymentType.oldVersion, undefined, { online: false, offline: true, locked: true, keepsPick: false }],
  ])('allowed %s with the pick %s', (allowed, pick, expected) => {
    expect(paymentSetUp(allowed, pick)).toEqual(expected);
  });
});

/**
 * Answers the check with success and the given operation id. With the default id the button orders
 * at once, while op-1 makes it ask for a code.
 */
class ScriptedCheck extends CheckPreorderRepository {
  constructor(public operationId = '') {
    super();
  }

  async call(): Promise<Either<Failure, CheckPreorderEntity>> {
    return right(new CheckPreorderEntity('success', new CheckPreorderEntityData(this.operationId)));
  }
}

/**
 * Notes each call before answering, so a test can see the code in the form it was sent. The answer
 * starts as a refusal, and a test swaps in a success to let the code through.
 */
class ScriptedCode extends ConfirmCodeRepository {
  readonly checked: [string, number][] = [];
  answer: Either<Failure, ConfirmCodeResponseEntities> = left(new ApiResponseFailure('Неверный код', 400));

  async call(operationId: string, code: number): Promise<Either<Failure, ConfirmCodeResponseEntities>> {
    this.checked.push([operationId, code]);
    return this.answer;
  }
}

function mount(node: ReactNode, options: { signedIn?: boolean; pharmacy?: Pharmacy | null; operationId?: string } = {}) {
  // Defaults replace only undefined, so a pharmacy of null really means none chosen and does not
  // turn into the default one.
  const { signedIn = true, pharmacy = tverskaya, operationId = '' } = options;
  const locator = shellTestLocator();
  if (signedIn) locator.get(UserCubit).setUser(customer);
  if (pharmacy !== null) locator.get(PharmacyCubit).setPharmacy(pharmacy);
  locator.get(FeaturesCubit).updateFeatures(['acquiring']);
  // Both scripted repositories are registered before the render, so a component that looks them up
  // while mounting already finds them.
  locator.registerSingleton(CheckPreorderRepository, new ScriptedCheck(operationId));
  const code = new ScriptedCode();
  locator.registerSingleton(ConfirmCodeRepository, code);
  // Returned to the tests because the code screen is pushed onto this navigator; the length of its
  // routes tells whether that screen is open.
  const root = new NavigatorState();
  render(
    <LocatorScope.Provider value={locator}>
      <OverlayHost />
      <DialogHost />
      <NavigatorView navigator={root}>
        {node}
      </NavigatorView>
    </LocatorScope.Provider>,
  );
  return { locator, code, root };
}

/**
 * Each call adds one entry, so the array lengths count how often the button ordered or opened the
 * pharmacy choice.
 */
function button(options: Parameters<typeof mount>[1] & { allAvailable?: boolean } = {}) {
  const orders: number[] = [];
  const choices: number[] = [];
  const setup = mount(<CheckoutOrderButton allAvailable={options.allAvailable ?? true} onOrder={() => orders.push(1)} onChoosePharmacy={() => choices.push(1)} />, options);
  return { ...setup, orders, choices };
}

describe('the order button', () => {
  it.each([
    ['no pharmacy', null],
    ['a pharmacy without a name', Pharmacy.fromMap({ id: 8, externalId: 800, name: '' })],
  ])('with %s reads "Выбрать аптеку" and opens the choice, even signed out', async (_name, pharmacy) => {
    // Signed out on purpose: the pharmacy has to be looked at before the sign-in. In the other
    // order the click would set openBasketAfterSignIn and open no choice.
    const { choices, orders, locator } = button({ pharmacy, signedIn: false });
    fireEvent.click(screen.getByRole('button', { name: 'Выбрать аптеку' }));
    await settle();
    expect([choices.length, orders.length, locator.get(AuthCubit).openBasketAfterSignIn]).toEqual([1, 0, false]);
  });

  it('sends a signed-out buyer to the profile tab, to come back after the sign-in', async () => {
    const { locator, orders } = button({ signedIn: false });
    const tabs: number[] = [];
    // Listening starts before the click, so the selection that the click causes is recorded.
    locator.get(BottomNavBarCubit).listenToScreenSelect(ScreensEnum.profile, () => tabs.push(ScreensEnum.profile));
    fireEvent.click(screen.getByRole('button', { name: 'Оформить заказ' }));
    await settle();
    // The sign-in flag has to be set together with the tab change, and no order may be placed on
    // the way.
    expect([tabs, locator.get(AuthCubit).openBasketAfterSignIn, orders.length]).toEqual([[ScreensEnum.profile], true, 0]);
  });

  it('orders at once when the check asks for no code', async () => {
    const { orders } = button();
    fireEvent.click(screen.getByRole('button', { name: 'Оформить заказ' }));
    // The scripted check answers through a promise, so the order can be counted only after this.
    await settle();
    expect(orders).toHaveLength(1);
  });

  it('warns of goods left out; its confirm still runs the check, its other button the pharmacy choice', async () => {
    // The operation id makes the check ask for a code. That gives visible proof that confirming
    // the warning goes on to the check and does not order directly.
    const { orders, choices } = button({ allAvailable: false, operationId: 'op-1' });
    fireEvent.click(screen.getByRole('button', { name: 'Оформить заказ' }));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Подтвердить' }));
    await settle();
    // getByText throws when the text is absent, so reaching the comparison already proves that the
    // code dialog is open.
    expect([orders.length, screen.getByText('На указанный вами номер выслан верификационный код.') !== null]).toEqual([0, true]);
    // Closing the code dialog gives up the attempt, and the next click has to start again from the
    // warning.
    fireEvent.click(screen.getByRole('button', { name: 'Закрыть' }));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Оформить заказ' }));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Изменить аптеку' }));
    await settle();
    // The second way out of the warning leads to the pharmacy choice once, and neither attempt has
    // ordered anything.
    expect([orders.length, choices.length]).toEqual([0, 1]);
  });

  it('asks for the code an operation needs; only an accepted code orders and reports the write-off', async () => {
    const { orders, code, root, locator } = button({ operationId: 'op-1' });
    fireEvent.click(screen.getByRole('button', { name: 'Оформить заказ' }));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Подтвердить' }));
    // The route is counted without settling first: it is pushed at once, before the screen's own
    // content has loaded.
    expect(root.routes).toHaveLength(1);
    // The code screen's module loads on its first opening, which a busy machine can make slow.
    const field = await vi.waitFor(() => screen.getByLabelText('Смс код'), { timeout: 10_000 });
    // The leading zero is typed on purpose. The code goes out as a number, so 0417 reaches the
    // repository as 417.
    fireEvent.change(field, { target: { value: '0417' } });
    fireEvent.click(screen.getByRole('button', { name: 'Подтвердить' }));
    await settle();
    // The refused code was sent once, ordered nothing and left its screen open for another try.
    expect([code.checked, orders.length, root.routes.length]).toEqual([[['op-1', 417]], 0, 1]);
    screen.getByRole('button', { name: 'Закрыть' }).click();
    await settle();

    // The answer changes between two attempts on the same screen. The code is not typed again, so
    // the second attempt also relies on the field keeping its text after a refusal.
    code.answer = right(new ConfirmCodeResponseEntities(new TokenApi({}), customer));
    fireEvent.click(screen.getByRole('button', { name: 'Подтвердить' }));
    await settle();
    // Success does both things: it places the single order and takes the code screen off the
    // navigator.
    expect([orders.length, root.routes.length]).toEqual([1, 0]);
    const events = locator.get(LocalAnalyticsService).events.filter((event) => event.name === POINTS_WRITE_OFF_EVENT);
    // One event for two submitted codes, since the refused try must not report a write-off. Its
    // phone is that of the signed-in customer.
    expect(events.map((event) => event.attributes['Телефон'])).toEqual(['79990001122']);
  });
});

describe('the loyalty block', () => {
  // A test supplies the preorder and the bonus cubit, the parts that decide what is drawn. The
  // rest is idle, and the apply callbacks do nothing because these tests submit no text.
  const params = (preorder: GetCartPreorder, bonusCubit: BonusCubit): CheckoutCardParams => ({
    preorder,
    deviceInfo: { isSamsung: false, isIphone: false },
    pointsController: new TextEditingController(),
    pointsState: new LoyaltyStateCubit(),
    promocodeController: new TextEditingController(),
    promocodeState: new LoyaltyStateCubit(),
    onApplyPoints: () => undefined,
    onApplyPromocode: () => undefined,
    bonusCubit,
    allAvailable: true,
    paymentType: PaymentType.any,
  });

  it('says so when the loyalty service is away, and offers neither field', () => {
    // Nobody is signed in here, so the notice also shows that the service is tested before the
    // user; the other order would draw nothing.
    const locator = shellTestLocator();
    const { container } = render(
      <LocatorScope.Provider value={locator}>
        <CheckoutCardLoyalty params={params(GetCartPreorder.empty.copyWith({ isMindboxAvailable: false }), locator.get(BonusCubit))} />
      </LocatorScope.Provider>,
    );
    expect(container.textContent).toContain('В данный момент сервис лояльности недоступен');
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  // Bonus information is not loaded in these tests, so the points form stays out. The single text
  // box of the signed-in row is the promo code field, and a second would mean the points form had
  // appeared without a balance.
  it.each([
    [false, 0],
    [true, 1],
  ])('signed in %s shows the promo code field %i times while bonuses are unknown', (signedIn, fields) => {
    const locator = shellTestLocator();
    if (signedIn) locator.get(UserCubit).setUser(customer);
    render(
      <LocatorScope.Provider value={locator}>
        <CheckoutCardLoyalty params={params(GetCartPreorder.empty.copyWith({ isMindboxAvailable: true }), locator.get(BonusCubit))} />
      </LocatorScope.Provider>,
    );
    expect(screen.queryAllByRole('textbox')).toHaveLength(fields);
  });
});
