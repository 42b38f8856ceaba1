// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeleteBtn } from '../../../../../core/components/btns/small_btns';
import { LocatorScope } from '../../../../../core/locator/locator_scope';
import { BuildContextScope } from '../../../../../core/navigation/build_context';
import { NavigatorState } from '../../../../../core/navigation/navigator_state';
import { FavoriteProductsCubit } from '../../../../../cubits/cache/favorite_products_cubit';
import { FeaturesCubit } from '../../../../../cubits/cache/features_cubit';
import { LovedProductsCubit } from '../../../../../cubits/cache/loved_products_cubit';
import { setCurrentLocale, type AppLocale } from '../../../../../i18n/locale';
import { DiscountDetails } from '../../../../../models/discount_details';
import { OrderStatus, type OrderStatus as Status } from '../../../../../models/order_status';
import { ProductDetails } from '../../../../../models/product_details';
import { Promotion } from '../../../../../models/promotion';
import { productOf, type ProductFixture } from '../../../../../models/testing/product_fixture';
import { UxFeedBackProvider, type UxFeedBackEvents } from '../../../../../providers/ux_feedback/ux_feedback_provider';
import { basketTestLocator } from '../../../../../testing/basket_test_locator';
import { layElementsOut } from '../../../../../testing/layout_height';
import { shellTestLocator } from '../../../../../testing/shell_test_locator';
import { FeatureFlagsCubit } from '../../../../feature_flags';
import { ExtendedVerticalProductCard } from './components/extended_vertical_product_card';
import { ProductCardDiscountSwitcher } from './components/vertical_discounted_product_card';
import { VerticalCardPresets, VerticalProductCard, type VerticalProductCardPreset } from './components/vertical_product_card';
import { orderLineCount } from './components/vertical_product_order_history_price_and_count';
import { VerticalReturnProducts } from './vertical_return_product';
import { MemoryHydratedStorage } from '../../../../../core/bloc/hydrated_storage';
import { ScreenOpening } from '../../../../../widgets/navigation/screen_opening';

/**
 * Both favourites cubits are built on this one store, and mount reads the variable at the moment
 * it is called.
 */
let storage = new MemoryHydratedStorage();
// A new store for each test keeps favourites saved by one from showing up in the next; void makes
// the hook return nothing.
beforeEach(() => void (storage = new MemoryHydratedStorage()));

/**
 * Writes survey events into the list it is given. The navigator's pushes go into the same list,
 * which lets a test compare the order of the two.
 */
class RecordingSurvey extends UxFeedBackProvider {
  constructor(private readonly log: string[]) {
    super();
  }

  async sendEvent(event: UxFeedBackEvents): Promise<void> {
    this.log.push(event);
  }
}

// The plain list's card without the favoured-products block, whose flag these cards do not need.
const preset: VerticalProductCardPreset = { ...VerticalCardPresets.list, showLovedProduct: false };

/**
 * Hearts stay switched on in this preset, so a missing heart beside the title can only come from
 * isOrderHistory.
 */
const orderLine: VerticalProductCardPreset = { ...preset, isOrderHistory: true };

/**
 * The product type equals the code of the single variant. The given fields are spread last, so a
 * test can override either of them or add a description.
 */
const discounted = (fields: ProductFixture = {}) =>
  productOf({ productType: 'short_date', variants: [{ code: 'short_date', description: 'Срок годности' }], ...fields });

/**
 * One promotion with an end time gives both the labels and the valid-until note something to draw.
 */
const onAction = new ProductDetails({
  ...productOf(),
  promotions: [new Promotion({ id: 1, code: 'Spring_MARKER', name: 'Весна', priority: 0, activeTo: '2026-05-31T21:00:00Z' })],
});

/** The text of the reason block that has a title; the variant switch shows its own untitled one. */
function reasonText(): string | null {
  const block = screen.queryAllByTestId('discount-reason').find((view) => within(view).queryByText('Причина уценки') !== null);
  // Null means that no block with the title exists, while an empty string means that the title is
  // there with nothing after it. The two must stay apart for the tests that expect no reason at
  // all.
  return block === undefined ? null : (within(block).getByText('Причина уценки').nextSibling?.textContent ?? '');
}

let events: string[];

/**
 * Registers the services that the cards look up, draws the view and returns the navigator whose
 * routes the tests count. The registrations have to come before the render, because components
 * resolve their cubits while they are drawn. Each call also empties the event list.
 */
async function mount(view: ReactNode) {
  events = [];
  const { locator } = basketTestLocator();
  const shell = shellTestLocator();
  // Only the discount feature is turned on here, which the reason block and the variant switch
  // depend on.
  locator.registerSingleton(FeaturesCubit, shell.get(FeaturesCubit)).updateFeatures(['discount']);
  locator.registerSingleton(FeatureFlagsCubit, shell.get(FeatureFlagsCubit));
  locator.registerSingleton(ScreenOpening, shell.get(ScreenOpening));
  locator.registerSingleton(FavoriteProductsCubit, new FavoriteProductsCubit(storage));
  locator.registerSingleton(LovedProductsCubit, new LovedProductsCubit(storage));
  locator.registerSingleton(UxFeedBackProvider, new RecordingSurvey(events));
  // The root navigator below is a separate one, so a route pushed there would appear neither in
  // the event list nor in the returned navigator.
  const navigator = new NavigatorState({ didPush: () => events.push('push') });
  render(
    <LocatorScope.Provider value={locator}>
      <BuildContextScope.Provider value={{ navigator, rootNavigator: new NavigatorState() }}>{view}</BuildContextScope.Provider>
    </LocatorScope.Provider>,
  );
  // An empty async act lets pending promises and the state updates they cause finish before the
  // test looks at the screen.
  await act(async () => undefined);
  return navigator;
}

beforeEach(() => setCurrentLocale('ru'));
// The locale is module-wide state, so it is put back after tests that switch it. Unmounting first
// means no view is left on screen when it changes.
afterEach(() => {
  cleanup();
  setCurrentLocale('ru');
});

describe('VerticalProductCard', () => {
  // The Russian rows cover the traps of its plural rule: 21 behaves like 1, but 11 does not. The
  // row with 0 expects no line at all.
  it.each<[AppLocale, number, string | null]>([
    ['ru', 1, 'Выкуплено: 1 товар'],
    ['ru', 3, 'Выкуплено: 3 товара'],
    ['ru', 11, 'Выкуплено: 11 товаров'],
    ['ru', 21, 'Выкуплено: 21 товар'],
    ['en', 1, 'Sold out: 1 item'],
    ['en', 3, 'Sold out: 3 items'],
    ['ru', 0, null],
  ])('in %s with %i sold shows %j', async (locale, soldCount, text) => {
    // Has to precede mount, since the text is composed while the card is drawn.
    setCurrentLocale(locale);
    await mount(<VerticalProductCard preset={preset} product={productOf()} soldCount={soldCount} />);
    expect(screen.queryByText(/Выкуплено|Sold out/)?.textContent ?? null).toBe(text);
  });

  // A blank type makes the product a default one, so its reason stays hidden even though the copy
  // has a description. A real copy without a description falls back to the shelf-life text.
  it.each([
    ['a blank type', productOf({ productType: ' ', discountedProduct: new DiscountDetails('Вмятина') }), null],
    ['a copy without a description', discounted(), 'На момент оформления заказа срок годности товара составит от 2х до 6 месяцев'],
    ['a copy with its description', discounted({ discountedProduct: new DiscountDetails('Вмятина') }), 'Вмятина'],
  ])('shows for %s the reason %j', async (_, product, reason) => {
    await mount(<VerticalProductCard preset={{ ...preset, showDiscountReason: true }} product={product} />);
    expect(reasonText()).toBe(reason);
  });

  it('opens the product card with its callback, unless taps are off', async () => {
    const onOpen = vi.fn();
    const navigator = await mount(
      <>
        <VerticalProductCard preset={preset} product={productOf({ name: 'Открываемый' })} onOpen={onOpen} />
        <VerticalProductCard preset={{ ...preset, disableTap: true }} product={productOf({ name: 'Запертый' })} />
      </>,
    );
    // The locked card is clicked first and must leave the routes empty, so the single route found
    // afterwards can only come from the other card.
    fireEvent.click(screen.getByText('Запертый'));
    expect(navigator.routes).toHaveLength(0);
    fireEvent.click(screen.getByText('Открываемый'));
    expect(navigator.routes).toHaveLength(1);
  });

  it('leaves the tap of a control inside it to that control, by mouse or key', async () => {
    const onBin = vi.fn();
    const navigator = await mount(
      <VerticalProductCard
        preset={preset}
        product={productOf({ name: 'Строка' })}
        slots={{ imageStackChild: () => <DeleteBtn onTap={onBin} backgroundColor="#F4F5FA" /> }}
      />,
    );
    const bin = screen.getByRole('button', { name: 'Удалить' });
    // Clicks the picture inside the button when there is one, so the card has to recognise a
    // nested control from an element deeper than the button itself.
    fireEvent.click(bin.querySelector('img') ?? bin);
    // A key event fired this way does not turn into a click, so the bin's count stays at one and
    // the check is about the card ignoring a bubbled Enter.
    fireEvent.keyDown(bin, { key: 'Enter' });
    expect(onBin).toHaveBeenCalledTimes(1);
    expect(navigator.routes).toHaveLength(0);
  });

  it('puts the heart at the bottom of an order line and none beside the title', async () => {
    await mount(<VerticalProductCard preset={orderLine} product={productOf()} orderStatus={OrderStatus.ready} />);
    const hearts = screen.getAllByRole('button', { name: 'В избранное' });
    expect(hearts).toHaveLength(1);
    // The one heart left must not be inside the price row.
    expect(hearts[0].closest('[data-testid="order-line-price"]')).toBeNull();
  });

  // The product has both a label and an end date, so the one switch must bring up two views or
  // none.
  it.each([
    [true, 2],
    [false, 0],
  ])('with promotions shown (%s) draws %i of the labels and the valid-until note', async (showPromotion, shown) => {
    await mount(<VerticalProductCard preset={{ ...preset, showPromotion }} product={onAction} />);
    expect([screen.queryByTestId('action-labels'), screen.queryByTestId('promotion-valid-until')].filter((view) => view !== null)).toHaveLength(shown);
  });
});

describe('order lines', () => {
  // The three counts differ, so each expected number shows which field was read.
  const line = productOf({ price: { price: 15000 }, count: 1, soldCount: 2, reserveCount: 3 });

  it.each<[Status | undefined, number]>([
    [OrderStatus.received, 2],
    [OrderStatus.ready, 3],
    [OrderStatus.canceled, 3],
    [undefined, 1],
  ])('count a %s line as %i', (status, count) => {
    expect(orderLineCount(line, status)).toBe(count);
  });

  it('sums a ready line by its reserved count', async () => {
    await mount(<VerticalProductCard preset={orderLine} product={line} orderStatus={OrderStatus.ready} />);
    // The price of 150,00 times the 3 reserved units gives 450,00. Whitespace is stripped first
    // because formatted amounts can contain no-break spaces.
    expect(screen.getByTestId('order-line-sum').textContent?.replace(/\s/g, '')).toBe('Сумма450,00₽');
  });

  // The line has a price and a count above 0, so the missing status is the only thing that hides
  // both rows.
  it('shows no price and no sum without a status', async () => {
    await mount(<VerticalProductCard preset={orderLine} product={line} />);
    expect([screen.queryByTestId('order-line-price'), screen.queryByTestId('order-line-sum')]).toEqual([null, null]);
  });
});

describe('ProductCardDiscountSwitcher', () => {
  // Unlike the card's own reason block, the switch has no fallback text, so a copy without a
  // description yields null here.
  it.each([
    ['a blank type', productOf({ productType: '' }), null],
    ['a copy without a description', discounted(), null],
    ['a copy with its description', discounted({ discountedProduct: new DiscountDetails('Вмятина') }), 'Вмятина'],
  ])('shows for %s the reason %j', async (_, product, reason) => {
    await mount(<ProductCardDiscountSwitcher product={product} />);
    expect(reasonText()).toBe(reason);
  });
});

describe('ExtendedVerticalProductCard', () => {
  it('asks for the analogues view only for a product with analogues', async () => {
    const analogues = vi.fn((count: number) => <span>{`аналогов ${count}`}</span>);
    await mount(
      <>
        <ExtendedVerticalProductCard product={productOf({ id: 1 })} availabilityBuilder={() => null} analoguesBuilder={analogues} showCheaperLabel={false} discountedInBasket={false} />
        <ExtendedVerticalProductCard product={productOf({ id: 2, analoguesCount: 4 })} availabilityBuilder={() => null} analoguesBuilder={analogues} showCheaperLabel={false} discountedInBasket={false} />
      </>,
    );
    // Comparing the whole call list proves two things: the product without analogues never reached
    // the builder, and the other one reached it exactly once with its count of 4.
    expect(analogues.mock.calls).toEqual([[4]]);
  });

  it('reports the survey event before it opens the product card', async () => {
    await mount(<ExtendedVerticalProductCard product={productOf({ name: 'Найденный' })} availabilityBuilder={() => null} showCheaperLabel={false} discountedInBasket={false} />);
    fireEvent.click(screen.getByText('Найденный'));
    // Both entries come from the shared list, so this checks their order as well as their
    // presence.
    expect(events).toEqual(['searchView', 'push']);
  });
});

describe('VerticalReturnProducts', () => {
  it('fades a line that can no longer be returned and keeps its counter', async () => {
    // The test DOM does no layout of its own, so sizes are supplied for this test. The finally
    // block takes them away even when an assertion fails, which keeps later tests unaffected.
    const restore = layElementsOut();
    try {
      await mount(<VerticalReturnProducts products={[productOf({ id: 1, countLimit: 2 }), productOf({ id: 2, countLimit: 0 })]} />);
      const lines = screen.getAllByTestId('return-line');
      // A limit of 0 lowers the opacity to 0.6 but must leave the basket button in place, so each
      // line is checked for both.
      expect(lines.map((line) => [line.style.opacity, within(line).queryByRole('button', { name: 'В корзину' }) !== null])).toEqual([
        ['1', true],
        ['0.6', true],
      ]);
    } finally {
      restore();
    }
  });
});
