// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryHydratedStorage } from '../../../../core/bloc/hydrated_storage';
import { right } from '../../../../core/either';
import { LocatorScope } from '../../../../core/locator/locator_scope';
import { NavigatorState } from '../../../../core/navigation/navigator_state';
import { NavigatorView } from '../../../../core/navigation/navigator_view';
import { InjectablePharmacyCubit } from '../../../../cubits/cache/injectable_pharmacy_cubit';
import { DetailsListCubit } from '../../../../cubits/custom/details_list_cubit';
import { Pharmacy } from '../../../../models/pharmacy';
import type { ProductDetails } from '../../../../models/product_details';
import { ReturnHistoryItem } from '../../../../models/return_history_item';
import { ReturnOrderInfo } from '../../../../models/return_order_info';
import { lineOf, orderOf } from '../../../../models/testing/order_fixture';
import { FakeKeyboard } from '../../../../platform/testing/fake_keyboard';
import { layElementsOut } from '../../../../testing/layout_height';
import { shellTestLocator } from '../../../../testing/shell_test_locator';
import { ImagePickerProvider } from '../../../image_picker';
import { GetAvailableRefundsCubit } from '../../../return_history';
import { registerReturnOrder } from '../../register';
import { returnCountWords } from '../widgets/return_order_views';
import ReturnOrderScreen from './return_order_screen';

/** The order's lines, and what the back end says may still be returned of each. */
function show(lines: ProductDetails[], returnable: ProductDetails[]) {
  // The order and its refund both carry 31. The screen initializes its controller only with an
  // order that has the id it was opened with.
  const order = orderOf({ id: 31, externalId: '3100000031', shortExternalId: '31', items: lines });
  // In these lines the count is what may still be returned: 2 allows up to two units, and 0 leaves
  // nothing to return.
  const refund = new ReturnHistoryItem(new ReturnOrderInfo({ ...ReturnOrderInfo.empty, orderId: 31 }), Pharmacy.empty, returnable);
  const locator = shellTestLocator();
  locator.registerFactory(DetailsListCubit, () => new DetailsListCubit());
  locator.registerFactory(InjectablePharmacyCubit, () => new InjectablePharmacyCubit(new MemoryHydratedStorage()));
  // An empty object is enough, as no test here goes as far as taking a photo.
  locator.registerSingleton(ImagePickerProvider, {} as ImagePickerProvider);
  // The answer is ready at once but still arrives through a promise, so a test has to settle
  // before it looks for the products.
  locator.registerSingleton(GetAvailableRefundsCubit, new GetAvailableRefundsCubit({ getAvailableRefunds: async () => right([refund]) } as never));
  registerReturnOrder(locator);
  const keyboard = new FakeKeyboard();
  render(
    <LocatorScope.Provider value={locator}>
      <NavigatorView navigator={new NavigatorState()}>
        <ReturnOrderScreen order={order} type="online" keyboard={keyboard} />
      </NavigatorView>
    </LocatorScope.Provider>,
  );
  return { keyboard };
}

const settle = () => act(async () => undefined);
const panel = () => screen.getByTestId('return-panel');
const returnButton = () => within(panel()).getByRole<HTMLButtonElement>('button', { name: 'Оформить возврат' });

let restoreLayout: () => void;
// The void keeps the restoring function from being returned to Vitest, which would run it as a
// teardown of its own besides the call in afterEach.
beforeEach(() => void (restoreLayout = layElementsOut(100000)));
afterEach(() => {
  cleanup();
  restoreLayout();
});

describe('ReturnOrderScreen', () => {
  it('ticks nothing and keeps the button off when nothing can be returned any more', async () => {
    // Nothing is left of the only product, and its return date is given, so the line shows the
    // expiry text where the counter would be.
    show([lineOf({ externalId: 1, name: 'Нурофен' })], [lineOf({ externalId: 1, count: 0, expiredAt: '2026-11-01' })]);
    await settle();
    // The date comes as 2026-11-01 and is shown day first.
    expect(screen.getByText(/Срок возврата истек/).textContent).toContain('01.11.2026');
    fireEvent.click(screen.getByRole('checkbox', { name: 'Выбрать все' }));
    await settle();
    // Select-all changes its own flag but gives the value only to products its predicate lets
    // through, so a product with nothing left to return stays unticked.
    expect(screen.getByRole<HTMLInputElement>('checkbox', { name: 'Нурофен' }).checked).toBe(false);
    // The words before the number are optional in the pattern. Zero takes the same plural form as
    // five.
    expect(within(panel()).getByText(/^(К возврату )?0 товаров на сумму:$/)).toBeTruthy();
    expect(returnButton().disabled).toBe(true);
  });

  it('sums the ticked units and lets the return go on', async () => {
    // The back end allows two units of the first product and one of the second, so three is the
    // most this return can hold.
    show([lineOf({ externalId: 1, name: 'Нурофен', priceOf: 10000 }), lineOf({ externalId: 2, name: 'Бинт', priceOf: 5000 })], [lineOf({ externalId: 1, count: 2 }), lineOf({ externalId: 2, count: 1 })]);
    await settle();
    fireEvent.click(screen.getByRole('checkbox', { name: 'Выбрать все' }));
    await settle();
    // The plus is pressed on the first line, the only one with room for more than one unit.
    fireEvent.click(within(screen.getAllByTestId('return-line')[0]).getByRole('button', { name: 'Больше' }));
    await settle();
    // The total counts units, not products: two ticked products give 2 + 1 = 3, and three takes
    // the form 'товара'.
    expect(within(panel()).getByText(/^(К возврату )?3 товара на сумму:$/)).toBeTruthy();
    expect(returnButton().disabled).toBe(false);
  });

  it('keeps the panel 62 above the bottom only while the keyboard is hidden', async () => {
    const { keyboard } = show([lineOf({ externalId: 1 })], [lineOf({ externalId: 1, count: 1 })]);
    // Climbs two levels from the panel to the element that carries the padding, so another wrapper
    // around the panel would break this lookup. It is a function so that each expectation reads
    // the current element.
    const holder = () => panel().parentElement!.parentElement!;
    expect(holder().style.paddingBottom).toBe('62px');
    // The padding depends on the keyboard alone, so act around the change is enough and the test
    // need not wait for the products.
    act(() => keyboard.set(true));
    expect(holder().style.paddingBottom).toBe('0px');
  });

  // Russian picks the word by the last digit, with the teens as an exception. 1 and 21 take the
  // singular, 2 and 22 the second form, 5 the third. 11 ends in 1 but also takes the third form,
  // so a rule based on the last digit alone would fail here.
  it.each([
    [1, 'товар на сумму'],
    [2, 'товара на сумму'],
    [5, 'товаров на сумму'],
    [11, 'товаров на сумму'],
    [21, 'товар на сумму'],
    [22, 'товара на сумму'],
  ])('says %i %s', (count, words) => {
    expect(returnCountWords(count)).toBe(words);
  });
});
