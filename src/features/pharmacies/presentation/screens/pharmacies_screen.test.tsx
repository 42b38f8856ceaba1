// @vitest-environment happy-dom
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { left, type Either } from '../../../../core/either';
import { ServerFailure, type Failure } from '../../../../core/errors/failures';
import { DialogHost } from '../../../../core/components/dialog_host';
import { proportionalHeight } from '../../../../core/functions/proportional';
import type { Pharmacy } from '../../../../models/pharmacy';
import type { ProductDetails } from '../../../../models/product_details';
import type { AppLifecycle, AppLifecycleState } from '../../../../platform/app/app_lifecycle';
import { FakeGeolocation } from '../../../../platform/geolocation/geolocation_platform';
import { defaultPosition, LocationProvider } from '../../../../providers/location/location_provider';
import { laidOutOnFakeTimers } from '../../../../testing/layout_height';
import { registerFakeBasket } from '../../../../testing/basket_test_locator';
import { GetCartCubit } from '../../../basket';
import { UpdatePharmaciesUsecase } from '../../domain/usecases/update_pharmacies_usecase';
import { PagedRepository, product } from '../../testing/pharmacy_fixtures';
import { pharmacyViewsLocator, showIn } from '../../testing/pharmacy_views_locator';
import { PharmacyMarkerImages } from '../widgets/map/pharmacy_marker_images';
import PharmaciesScreen, { headerHeightFor } from './pharmacies_screen';
import { BASKET_CHOICE } from './pharmacies_screen_flags';

laidOutOnFakeTimers();

/**
 * Lets a test send lifecycle states by hand. It holds one listener at a time, and change does
 * nothing before a listener is registered or after it has been removed.
 */
class ManualLifecycle implements AppLifecycle {
  private listener: ((state: AppLifecycleState) => void) | undefined;
  listen(onChange: (state: AppLifecycleState) => void): () => void {
    this.listener = onChange;
    return () => (this.listener = undefined);
  }
  change(state: AppLifecycleState): void {
    this.listener?.(state);
  }
}

/** Allowed, but the device gives no position (its location service is off). */
class NoPosition extends FakeGeolocation {
  /**
   * Overrides the position alone, so the permission passed to the constructor still counts as
   * granted while the lookup fails.
   */
  override currentPosition(): Promise<never> {
    return Promise.reject(new Error('Location services are not enabled'));
  }
}

/**
 * Mounts the screen with a fake basket, repository and geolocation and returns what the tests
 * inspect. By default the basket is empty and the location is granted; props are spread last, so
 * they override the basket flags and the other properties.
 */
async function openScreen({ basket = [] as ProductDetails[], geolocation = new FakeGeolocation('granted', { latitude: 55.7, longitude: 37.6 }), props = {} } = {}) {
  const views = pharmacyViewsLocator();
  const { locator } = views;
  registerFakeBasket(locator, basket);
  // One entry per stock request, in order, so the first entry belongs to the opening load.
  const stockAsked: (readonly ProductDetails[])[] = [];
  const stock = {
    apply: (_pharmacies: readonly Pharmacy[], products: readonly ProductDetails[]): Promise<Either<Failure, Pharmacy[]>> => {
      stockAsked.push(products);
      // The stock request fails each time after its products are noted. The pharmacies are still
      // listed, which is why the tests can tap their buttons.
      return Promise.resolve(left(new ServerFailure('', 503)));
    },
  };
  locator.registerSingleton(UpdatePharmaciesUsecase, new UpdatePharmaciesUsecase(new PagedRepository(3), stock));
  locator.registerSingleton(LocationProvider, new LocationProvider(defaultPosition, geolocation));
  locator.registerSingleton(PharmacyMarkerImages, { make: () => Promise.resolve({}) });
  // The basket has to be loaded before the screen is mounted, because the screen reads its items
  // once, in its opening effect.
  await act(() => locator.get(GetCartCubit).call());
  const lifecycle = new ManualLifecycle();
  const navigator = await showIn(
    locator,
    <>
      <PharmaciesScreen {...BASKET_CHOICE} listProductsCubit={views.listProducts} lifecycle={lifecycle} {...props} />
      <DialogHost />
    </>,
  );
  // The clock is faked, so time must be moved by hand: this runs the screen's zero-delay notice
  // timer and lets the promises of the page loads settle.
  await act(async () => void (await vi.advanceTimersByTimeAsync(10)));
  return { ...views, navigator, stockAsked, lifecycle, geolocation };
}

describe('PharmaciesScreen', () => {
  it('asks the stock of the basket\'s products, lines of one product merged, and offers those in the products sheet', async () => {
    const { stockAsked } = await openScreen({ basket: [product(1, 1), product(2, 2), product(1, 3)] });
    // Product 1 is in the basket on two lines with counts 1 and 3, which are asked for as one line
    // of 4.
    expect(stockAsked[0].map((one) => [one.id, one.count])).toEqual([
      [1, 4],
      [2, 2],
    ]);
    fireEvent.click(screen.getByRole('button', { name: /Фильтровать по товарам/ }));
    await act(async () => undefined);
    // Three basket lines give two checkboxes, as the sheet gets each product once.
    expect(screen.getAllByRole('checkbox').length).toBe(2);
  });

  it('stores the chosen pharmacy and goes back to the first screen', async () => {
    const { navigator, chosen } = await openScreen();
    const pop = vi.spyOn(navigator, 'popToFirst');
    fireEvent.click(screen.getAllByRole('button', { name: 'Выбрать' })[0]);
    // The first choose button belongs to the pharmacy with id 1, the first one in the list.
    expect(chosen.state.pharmacy?.id).toBe(1);
    expect(pop).toHaveBeenCalledOnce();
  });

  it('hands the choice to on-choose alone when given one', async () => {
    const onChoose = vi.fn();
    const { chosen } = await openScreen({ props: { onChoose } });
    fireEvent.click(screen.getAllByRole('button', { name: 'Выбрать' })[0]);
    expect(onChoose).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ id: 1 }));
    // The app's chosen pharmacy stays empty: a given onChoose takes the place of storing the
    // choice instead of running beside it.
    expect(chosen.state.pharmacy).toBeNull();
  });

  it('with the permission but no position, turns the closest switch back off without an alert', async () => {
    await openScreen({ geolocation: new NoPosition('granted', undefined) });
    fireEvent.click(screen.getByRole('switch', { name: 'Ближайшие аптеки' }));
    await act(async () => void (await vi.advanceTimersByTimeAsync(0)));
    // The alert is meant for a refused permission. Here the permission is granted and only the
    // lookup fails, so the alert method returns early and just the switch goes back.
    expect(screen.queryByText(/разрешение на определение геопозиции/)).toBeNull();
    expect(screen.getByRole('switch', { name: 'Ближайшие аптеки' }).getAttribute('aria-checked')).toBe('false');
  });

  it('with the location refused, shows the alert, whose button opens the settings, and turns the switch off', async () => {
    // Refused for good, so the screen finds the permission denied and shows its alert.
    const geolocation = new FakeGeolocation('deniedForever', undefined);
    await openScreen({ geolocation });
    fireEvent.click(screen.getByRole('switch', { name: 'Ближайшие аптеки' }));
    await act(async () => void (await vi.advanceTimersByTimeAsync(0)));
    expect(screen.getByText('Необходимо предоставить приложению разрешение на определение геопозиции')).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Ближайшие аптеки' }).getAttribute('aria-checked')).toBe('false');
    fireEvent.click(screen.getByRole('button', { name: 'Включить' }));
    await act(async () => undefined);
    // The fake counts the openings of the settings; one tap on the confirm button has to give
    // exactly one.
    expect(geolocation.settingsOpened).toBe(1);
  });

  it('back in the foreground with the location service off, turns the closest switch off', async () => {
    const geolocation = new FakeGeolocation('granted', { latitude: 55.7, longitude: 37.6 });
    const { lifecycle } = await openScreen({ geolocation });
    // A function rather than a value, because the attribute is read before and after the change of
    // state.
    const closest = () => screen.getByRole('switch', { name: 'Ближайшие аптеки' }).getAttribute('aria-checked');
    fireEvent.click(screen.getByRole('switch', { name: 'Ближайшие аптеки' }));
    // With a position available the switch stays on, so the later change to off can only come from
    // the return to the foreground.
    expect(closest()).toBe('true');
    // Turning the service off has no effect by itself; the screen asks about it when the app
    // resumes.
    geolocation.serviceEnabled = false;
    await act(async () => lifecycle.change('resumed'));
    // The service check is asynchronous, so its result and the new render need one more turn
    // before the switch is read.
    await act(async () => undefined);
    expect(closest()).toBe('false');
  });

  it('in a product\'s sheet shows neither bar nor city card nor filter row, and asks the stock of that product only', async () => {
    // The basket holds products 1 and 2 but the screen is given product 9; the given products win
    // over the basket.
    const { stockAsked } = await openScreen({ basket: [product(1), product(2)], props: { showProductsFilter: false, showAppBar: false, showCity: false, canChoose: false, products: [product(9)] } });
    expect(screen.queryByText('Выбор аптеки')).toBeNull();
    expect(screen.queryByText('Ваш город')).toBeNull();
    expect(screen.queryByRole('button', { name: /Фильтровать/ })).toBeNull();
    expect(stockAsked[0].map((one) => one.id)).toEqual([9]);
  });
});

describe('headerHeightFor', () => {
  it.each([
    [1, 700, 110],
    [1, 900, 110],
    [0, 799, 155],
    [0, 800, 130],
  ])('tab %i on a screen %i high: %i scaled', (tab, height, design) => {
    // The list tab is 110 at both heights. The map tab changes exactly at 800: a screen 799 high
    // still gets 155, one of 800 gets 130.
    expect(headerHeightFor(tab, height)).toBe(proportionalHeight(design));
  });
});

