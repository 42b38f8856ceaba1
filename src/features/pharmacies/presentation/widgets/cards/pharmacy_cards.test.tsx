// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, afterEach, describe, expect, it } from 'vitest';
import { LocatorScope } from '../../../../../core/locator/locator_scope';
import { CityCubit } from '../../../../../cubits/cache/city_cubit';
import { ListProductsCubit } from '../../../../../cubits/cache/list_products_cubit';
import { PharmacyCubit } from '../../../../../cubits/cache/pharmacy_cubit';
import { City } from '../../../../../models/city';
import { FakeExternalLinks } from '../../../../../platform/links/external_links';
import { UrlLauncher } from '../../../../../providers/url_launcher/url_launcher';
import { basketTestLocator } from '../../../../../testing/basket_test_locator';
import { layElementsOut } from '../../../../../testing/layout_height';
import { RecordingLogProvider } from '../../../../../testing/recording_log_provider';
import { pharmacy, product, stocked } from '../../../testing/pharmacy_fixtures';
import { ChangablePharmacyComponent } from './changable_pharmacy';
import { PharmaciesListComponent } from './pharmacies_list_component';
import { PharmacyCard } from './pharmacy_card';
import { MemoryHydratedStorage } from '../../../../../core/bloc/hydrated_storage';

let storage = new MemoryHydratedStorage();
// Fresh storage keeps a pharmacy or product stored by one test from being restored in the next.
// The void stops the hook from returning the assigned object.
beforeEach(() => void (storage = new MemoryHydratedStorage()));

/**
 * Builds a locator with the cubits the cards look up, and a basket of products 1 and 2 unless told
 * otherwise. It returns the render helper along with the recorded links and the chosen-pharmacy
 * cubit, which the tests inspect.
 */
function cardLocator(basket = [product(1), product(2)]) {
  const { locator } = basketTestLocator(basket);
  // Records addresses instead of opening them.
  const links = new FakeExternalLinks();
  const city = locator.registerSingleton(CityCubit, new CityCubit(storage));
  // The city's phone matters: the dialling test expects it for a pharmacy with a blank phone.
  city.setCity(new City({ ...City.empty, id: '100000100000000000000000', name: 'Москва', phone: '8 800 555-35-35' }));
  const chosen = locator.registerSingleton(PharmacyCubit, new PharmacyCubit(storage));
  locator.registerSingleton(ListProductsCubit, new ListProductsCubit(storage));
  locator.registerSingleton(UrlLauncher, new UrlLauncher(new RecordingLogProvider(), links));
  const wrap = (view: ReactNode) => render(<LocatorScope value={locator}>{view}</LocatorScope>);
  return { wrap, links, chosen };
}

// Unmounts the cards, so queries in the next test don't find buttons left from this one.
afterEach(cleanup);

describe('PharmacyCard', () => {
  it('tells the basket\'s availability and chooses its pharmacy', () => {
    const { wrap, chosen } = cardLocator();
    // Stocks both basket products, which is why the card can promise the whole order for today.
    const shown = stocked(1, [product(1), product(2)]);
    wrap(<PharmacyCard pharmacy={shown} showAvailability showChooseButton highlight />);
    expect(screen.getByText('Весь заказ доступен к получению сегодня')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Выбрать' }));
    expect(chosen.state.pharmacy?.id).toBe(1);
    const card = screen.getByTestId('pharmacy-card-5001');
    // Accepts hex or rgb, since a DOM may keep the colour as written or normalise it.
    expect(card.style.background).toMatch(/#F4F5FA|rgb\(244, 245, 250\)/i);
    expect(screen.getByRole('button', { name: 'Выбрано' })).toBeTruthy();
  });

  it('shows a closed pharmacy without availability and with a grey, inert choose button', () => {
    const { wrap, chosen } = cardLocator();
    wrap(<PharmacyCard pharmacy={pharmacy(2, { retailStatus: 2 })} showAvailability showChooseButton />);
    expect(screen.getByText('Аптека временно закрыта')).toBeTruthy();
    expect(screen.queryByTestId('availability-column')).toBeNull();
    // The grey button has the same label, so only the untouched cubit below proves that it does
    // nothing.
    fireEvent.click(screen.getByRole('button', { name: 'Выбрать' }));
    expect(chosen.state.pharmacy).toBeNull();
  });

  it('hands the choice to on-choose when given, and tells given products over the basket', () => {
    const { wrap, chosen } = cardLocator();
    const picked: number[] = [];
    // Product 7 is not in the default basket, so the availability text can only come from the
    // given products.
    wrap(<PharmacyCard pharmacy={stocked(3, [product(7)])} products={[product(7)]} showAvailability showChooseButton onChoose={(p) => picked.push(p.id)} />);
    expect(screen.getByText('Выбранный товар доступен сегодня')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Выбрать' }));
    expect(picked).toEqual([3]);
    // Still null, because the handler replaces the storing of the choice.
    expect(chosen.state.pharmacy).toBeNull();
  });

  // The first row dials the pharmacy's own number stripped to its digits. The second has two
  // blanks for a phone, which trim to nothing, so the city's number is shown and dialled.
  it.each([
    ['+7 (495) 123-45-67', '+7 (495) 123-45-67', 'tel:74951234567'],
    ['  ', '8 800 555-35-35', 'tel:88005553535'],
  ])('dials the phone %j by its digits', async (phone, shown, dialled) => {
    const { wrap, links } = cardLocator();
    wrap(<PharmacyCard pharmacy={pharmacy(4, { phone })} />);
    // The async act lets promises started by the click settle before the record is read.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: shown })));
    expect(links.opened).toEqual([dialled]);
  });

  it('shows the order-details link only with a total and an action', () => {
    const { wrap } = cardLocator();
    const asked: number[] = [];
    wrap(<PharmacyCard pharmacy={stocked(5, [product(1)])} showAvailability showDetailsLink onDetails={(p) => asked.push(p.id)} />);
    fireEvent.click(screen.getByRole('button', { name: 'Детали по заказу' }));
    expect(asked).toEqual([5]);
    // Both halves render in one test, so the first card must go, or its link would still be found.
    cleanup();
    // The empty list is passed on purpose: it counts as given and makes the total 0, while leaving
    // it out would count the two basket products and show the link.
    wrap(<PharmacyCard pharmacy={stocked(5, [])} products={[]} showAvailability showDetailsLink onDetails={() => undefined} />);
    expect(screen.queryByRole('button', { name: 'Детали по заказу' })).toBeNull();
  });
});

describe('PharmaciesListComponent', () => {
  it('draws a card or its replacement per pharmacy, with the view under each', () => {
    // The test DOM does no layout, and a virtual list needs sizes to know which rows are in view.
    const restore = layElementsOut();
    try {
      const { wrap } = cardLocator();
      wrap(
        <PharmaciesListComponent
          pharmacies={[pharmacy(1), pharmacy(2)]}
          cardBuilder={(p) => (p.id === 2 ? <span>замена</span> : undefined)}
          afterCardBuilder={(p, index) => <span>{`под ${p.id}:${index}`}</span>}
        />,
      );
      const list = screen.getByTestId('pharmacies-list');
      expect(within(list).getByTestId('pharmacy-card-5001')).toBeTruthy();
      expect(within(list).getByText('замена')).toBeTruthy();
      // The index starts at zero, so pharmacy 2 has 1. Its replaced card still gets the view under
      // it.
      expect(within(list).getByText('под 2:1')).toBeTruthy();
    } finally {
      // Restored even when an expectation fails, so the changed layout doesn't reach other tests.
      restore();
    }
  });
});

describe('ChangablePharmacyComponent', () => {
  it('drops postcodes from the address and dials the phone as written', async () => {
    const { wrap, links } = cardLocator();
    const chosen = pharmacy(1, { address: '123456, Москва, ул. Тверская, 1', phone: '+7 495 000-00-00', workHours: '08:00-22:00' });
    wrap(<ChangablePharmacyComponent title="Ваша аптека" pharmacy={chosen} onChange={() => undefined} inFavorites />);
    expect(screen.getByText('Москва, ул. Тверская, 1')).toBeTruthy();
    expect(screen.getByText('Любимая аптека')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '+7 495 000-00-00' })));
    // This card passes no separate number to dial, so the plus, spaces and dashes stay, unlike on
    // the pharmacy card.
    expect(links.opened).toEqual(['tel:+7 495 000-00-00']);
  });
});
