// @vitest-environment happy-dom
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserApi } from '../../../../api/models/user_api';
import { LocatorScope } from '../../../../core/locator/locator_scope';
import { NavigatorState } from '../../../../core/navigation/navigator_state';
import { NavigatorView } from '../../../../core/navigation/navigator_view';
import { FavoriteProductsCubit } from '../../../../cubits/cache/favorite_products_cubit';
import { FeaturesCubit } from '../../../../cubits/cache/features_cubit';
import { PharmacyCubit } from '../../../../cubits/cache/pharmacy_cubit';
import { UserCubit } from '../../../../cubits/cache/user_cubit';
import { MemoryHydratedStorage } from '../../../../core/bloc/hydrated_storage';
import { setCurrentLocale } from '../../../../i18n/locale';
import { Informer } from '../../../../models/informer';
import { Pharmacy } from '../../../../models/pharmacy';
import { Preorder } from '../../../../models/preorder';
import { productOf } from '../../../../models/testing/product_fixture';
import { shellTestLocator } from '../../../../testing/shell_test_locator';
import { PreordersCard } from './preorders_card';

/**
 * Months count from zero, so 11 is December: the clock stands at 27 December 2026, 10:00 local
 * time. A stock date of 15:00 that day reads as today, and 5 January 2027 as a later day.
 */
const NOW = new Date(2026, 11, 27, 10, 0);
const tverskaya = Pharmacy.fromMap({ id: 7, externalId: 700, name: 'Аптека на Тверской' });
const line = (id: number, count = 1) => productOf({ id, externalId: 100 + id, count, name: `Товар ${id}`, price: { price: 10000 } });

interface Shape {
  code?: string;
  stockDate?: string;
  items?: ReturnType<typeof line>[];
  informer?: Informer;
}
/**
 * The defaults describe an available preorder with one line and no notice, so a case names only
 * what it changes. The total of 12345 is in hundredths and appears as 123,45 in the footer.
 */
const preorder = ({ code = 'central', stockDate = '', items = [line(1)], informer = Informer.empty }: Shape) =>
  new Preorder({ type: '', code, paymentType: '', availablePaymentTypes: [], stockDate, totalSum: 12345, totalSumWithoutDiscount: 12345, items, informer });

// The clock is fixed before each test, since the header compares the stock date with the current
// day.
beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
});
// The locale outlives a render, so a case that switched to English would otherwise affect the
// tests after it.
afterEach(() => {
  cleanup();
  setCurrentLocale('ru');
  vi.useRealTimers();
});

/**
 * The default options meet the signed-in, acquiring and pharmacy conditions, so a test turns off
 * just the one it is about. Passing null for the pharmacy is not the same as leaving it out: a
 * default replaces only undefined, so null renders the card with no pharmacy chosen.
 */
function show(preorders: Preorder[], { signedIn = true, flags = ['acquiring'], pharmacy = tverskaya }: { signedIn?: boolean; flags?: readonly string[]; pharmacy?: Pharmacy | null } = {}) {
  const locator = shellTestLocator();
  locator.registerSingleton(FavoriteProductsCubit, new FavoriteProductsCubit(new MemoryHydratedStorage()));
  locator.get(FeaturesCubit).updateFeatures([...flags]);
  if (signedIn) locator.get(UserCubit).setUser(UserApi.fromJson({ id: 1, phone: '79990001122' }));
  if (pharmacy !== null) locator.get(PharmacyCubit).setPharmacy(pharmacy);
  render(
    <LocatorScope.Provider value={locator}>
      <NavigatorView navigator={new NavigatorState()} rootNavigator={new NavigatorState()}>
        <PreordersCard preorders={preorders} onRemove={() => undefined} onChange={() => undefined} />
      </NavigatorView>
    </LocatorScope.Provider>,
  );
}

/**
 * textContent joins the title and subtitle with nothing between them, which is why the expected
 * strings run together, as in "Available to receiveToday".
 */
const header = () => screen.getByTestId('preorder-header').textContent;

describe('the preorder header', () => {
  // The date "soon" cannot be parsed, so the header falls to the later-day branch with an empty
  // date and only the title is left. The last row has a stock date of today, yet the unavailable
  // text wins because that branch is tested first.
  it.each([
    ['ready today', 'ru', { stockDate: '2026-12-27T15:00:00' }, 'Доступен к получениюСегодня'],
    ['ready today, English', 'en', { stockDate: '2026-12-27T15:00:00' }, 'Available to receiveToday'],
    ['a later day keeps the Russian date in English', 'en', { stockDate: '2027-01-05T09:00:00' }, 'Will be available5 января 2027 г.'],
    ['no readable date', 'ru', { stockDate: 'soon' }, 'Ожидается к получению'],
    ['unavailable, whatever its date', 'ru', { code: 'unavailable', stockDate: '2026-12-27T15:00:00' }, 'Заказ выбранных товаров в данную аптеку невозможен'],
  ] as const)('%s', (_name, locale, shape, text) => {
    setCurrentLocale(locale);
    show([preorder(shape)]);
    expect(header()).toBe(text);
  });

  it('is left out without a pharmacy, the footer stays', () => {
    show([preorder({})], { pharmacy: null });
    expect(screen.queryByTestId('preorder-header')).toBeNull();
    // The pattern uses \s because it also matches the non-breaking spaces that currency formatting
    // may put in.
    expect(screen.getByTestId('preorder-sum').textContent).toMatch(/Сумма\s*123,45\s₽/);
  });
});

describe('the preorder blocks', () => {
  it('skip a preorder without lines and divide only between the others', () => {
    // The first preorder has no lines and yields no block, so the discounted one becomes blocks[0]
    // and the unavailable one blocks[1]. Only the former is followed by another block, hence the
    // expected dividers of true and false.
    show([preorder({ items: [] }), preorder({ code: 'discounted' }), preorder({ code: 'unavailable', items: [line(2, 0)] })]);
    const blocks = screen.getAllByTestId('preorder');
    expect(blocks).toHaveLength(2);
    expect(within(blocks[0]).getByText('Уцененные товары')).toBeTruthy();
    expect(blocks.map((block) => block.querySelector('hr') !== null)).toEqual([true, false]);
    expect(within(blocks[1]).getByText(/Нет в наличии\s+в выбранной аптеке/)).toBeTruthy();
    expect(within(blocks[1]).getByTestId('no-price')).toBeTruthy();
  });

  const notice = new Informer('Оплата онлайн', 'Заказ нужно оплатить в приложении');
  // The first row keeps every condition, and each later row breaks exactly one, so a failure
  // points at the condition concerned.
  it.each([
    ['all conditions hold', {}, {}, true],
    ['acquiring off', { flags: [] }, {}, false],
    ['signed out', { signedIn: false }, {}, false],
    ['an unavailable preorder', {}, { code: 'unavailable' }, false],
    ['a blank description', {}, { informer: new Informer('Оплата онлайн', '  ') }, false],
  ] as const)('show the footer notice only when %s', (_name, options, shape, shown) => {
    // The shape is spread after the informer, which lets the blank-description row replace the
    // notice.
    show([preorder({ informer: notice, ...shape })], options);
    expect(screen.queryByText('Оплата онлайн') !== null).toBe(shown);
  });
});

