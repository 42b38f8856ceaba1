// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { left, right, type Either } from '../../../../core/either';
import { ServerFailure, type Failure } from '../../../../core/errors/failures';
import { FavoritesReload } from '../../../../cubits/custom/favorites_reload';
import { LocalAnalyticsService } from '../../../../platform/analytics/analytics_service';
import { MapPort } from '../../../../platform/maps/map_port';
import { FakeMapPort } from '../../../../platform/testing/fake_map';
import { layElementsOut } from '../../../../testing/layout_height';
import type { PharmaciesResponseEntities } from '../../domain/entities/pharmacies_response_entities';
import { CustomerServiceEntity, DocumentLinksEntity, PharmacyInfoEntity } from '../../domain/entities/pharmacy_info_entity';
import { UpdatePharmaciesUsecase } from '../../domain/usecases/update_pharmacies_usecase';
import { page, PagedRepository, pharmacy } from '../../testing/pharmacy_fixtures';
import { pharmacyViewsLocator, showIn } from '../../testing/pharmacy_views_locator';
import { PharmacyMarkerImages } from '../widgets/map/pharmacy_marker_images';
import SimplifiedPharmaciesScreen from './simplified_pharmacies_screen';

let restoreLayout = () => {};
// The void matters: vitest runs a function returned from beforeEach as a teardown, and the bare
// assignment would return the restoring function, which afterEach already calls.
beforeEach(() => void (restoreLayout = layElementsOut()));
// The screen is unmounted while the laid-out sizes still hold, and only then are they put back.
afterEach(() => {
  cleanup();
  restoreLayout();
});

/**
 * The counts in the tests rest on this mix: pharmacies 2 and 3 share a street, so the address
 * filter finds two, while 1 and 2 have legal information, so two unfolding buttons appear.
 */
const city = [
  pharmacy(1, { code: 'moskva-01', address: 'г. Москва, Тверская ул., д. 1', hasLegalInfo: true }),
  pharmacy(2, { code: 'moskva-02', address: 'г. Москва, Арбат, д. 5', hasLegalInfo: true }),
  pharmacy(3, { code: 'moskva-03', address: 'г. Москва, Арбат, д. 9', hasLegalInfo: false }),
];

const legal = (code: string) =>
  new PharmacyInfoEntity({
    id: 1,
    retailPointCode: code,
    name: 'ООО «Аптека»',
    address: 'г. Москва',
    inn: '7701234567',
    ogrn: '',
    license: '',
    customerService: CustomerServiceEntity.empty,
    infoPublisher: CustomerServiceEntity.empty,
    regulator: CustomerServiceEntity.empty,
    documentLinks: DocumentLinksEntity.empty,
  });

/** The city's pharmacies in one page, and a legal register that answers as told, counting what it is asked. */
class CityRepository extends PagedRepository {
  readonly legalAsked: string[] = [];
  legalAnswers: Either<Failure, PharmacyInfoEntity>[] = [];
  pagesAsked = 0;

  constructor() {
    super(0);
  }

  override async call(): Promise<Either<Failure, PharmaciesResponseEntities>> {
    // Counted at the call itself, so zero means that the walk through the pages has not begun.
    this.pagesAsked += 1;
    return right(page(city, 1, 1));
  }

  /**
   * Answers are taken from the front, one per request. Once the queue is empty, as it is by
   * default, a request fails with a 500, so a test has to queue each success it expects.
   */
  override getPharmacyInfo(code: string): Promise<Either<Failure, PharmacyInfoEntity>> {
    this.legalAsked.push(code);
    return Promise.resolve(this.legalAnswers.shift() ?? left(new ServerFailure('', 500)));
  }
}

/**
 * Everything the screen looks up is registered before it is rendered. The city also goes straight
 * to the locator, so the cards are there before any page is asked for; that is why only the first
 * test has to release the favourites.
 */
async function openScreen() {
  const views = pharmacyViewsLocator(city);
  const { locator } = views;
  const repository = new CityRepository();
  const port = new FakeMapPort();
  locator.registerSingleton(UpdatePharmaciesUsecase, new UpdatePharmaciesUsecase(repository, { apply: () => Promise.resolve(right([])) }));
  // The real release function exists only after the screen has called load, because the promise is
  // made there. The returned wrapper reads the variable when it is called, so it gets that later
  // function and not the empty one set here.
  let releaseFavorites = () => {};
  const reload = { load: vi.fn(() => new Promise<void>((done) => (releaseFavorites = done))) };
  locator.registerSingleton(FavoritesReload, reload);
  locator.registerSingleton(MapPort, port);
  locator.registerSingleton(PharmacyMarkerImages, { make: () => Promise.resolve({}) });
  await showIn(locator, <SimplifiedPharmaciesScreen />);
  const analytics = locator.get(LocalAnalyticsService);
  // A function rather than a list, so that the buttons are looked up again after each rendering.
  const toggles = () => screen.queryAllByRole('button', { name: 'Подробнее' });
  return { ...views, port, repository, reload, releaseFavorites: () => act(async () => releaseFavorites()), analytics, toggles };
}

describe('SimplifiedPharmaciesScreen', () => {
  it('reports the choice of a pharmacy once per opening, and walks the city\'s pharmacies only after the favourites', async () => {
    const { analytics, repository, reload, releaseFavorites } = await openScreen();
    expect(analytics.events.filter((event) => event.name === 'Выбор аптеки')).toHaveLength(1);
    expect(reload.load).toHaveBeenCalledOnce();
    // The favourites are still pending here. A page counted at this point would mean that the
    // pharmacies were loaded without waiting for them.
    expect(repository.pagesAsked).toBe(0);
    await releaseFavorites();
    expect(repository.pagesAsked).toBe(1);
  });

  it('filters both tabs by the one address', async () => {
    const { port } = await openScreen();
    // Typed in the list tab, which is the one open at first. The map has to follow without any
    // typing of its own, since both tabs get the same search controller.
    fireEvent.change(screen.getByLabelText('Введите адрес'), { target: { value: 'Арбат' } });
    expect(screen.queryAllByTestId(/^pharmacy-card-/)).toHaveLength(2);
    fireEvent.click(screen.getByRole('tab', { name: 'На карте' }));
    // Lets pending promises settle, such as the marker images, before the markers are read from
    // the port.
    await act(async () => undefined);
    expect(port.last.markers.map((marker) => marker.markerId)).toEqual(['5002', '5003']);
  });

  it('chooses a pharmacy for the basket and stays open', async () => {
    const { chosen } = await openScreen();
    fireEvent.click(screen.getAllByRole('button', { name: 'Выбрать' })[0]);
    // The screen must do no more than record the choice; the next check would fail if choosing
    // also closed it.
    expect(chosen.state.pharmacy?.id).toBe(1);
    expect(screen.getByTestId('simplified-pharmacies-screen')).toBeTruthy();
  });

  it('asks a pharmacy\'s legal information at the first unfolding only', async () => {
    const { repository, toggles } = await openScreen();
    repository.legalAnswers = [right(legal('moskva-01'))];
    // The third pharmacy has no legal information and so gets no button, which makes index 0
    // moskva-01 and index 1 moskva-02.
    expect(toggles()).toHaveLength(2);
    await act(async () => fireEvent.click(toggles()[0]));
    expect(screen.getByTestId('pharmacy-legal-info')).toBeTruthy();
    // This tap folds. The answer is already kept, so neither this tap nor the unfolding one after
    // it adds to the single request checked at the end.
    fireEvent.click(toggles()[0]);
    expect(screen.queryByTestId('pharmacy-legal-info')).toBeNull();
    await act(async () => fireEvent.click(toggles()[0]));
    expect(screen.getByTestId('pharmacy-legal-info')).toBeTruthy();
    expect(repository.legalAsked).toEqual(['moskva-01']);
  });

  it('after a failed request tells there is nothing, and asks again at the next unfolding', async () => {
    const { repository, toggles } = await openScreen();
    // Two answers for three taps: the first tap takes the failure and the second the success. A
    // third request would find the queue empty and show up in legalAsked.
    repository.legalAnswers = [left(new ServerFailure('', 500)), right(legal('moskva-01'))];
    await act(async () => fireEvent.click(toggles()[0]));
    expect(screen.getByText('Дополнительная информация отсутствует')).toBeTruthy();
    // Nothing was kept, so the next tap, a folding one, asks again.
    await act(async () => fireEvent.click(toggles()[0]));
    // The second answer is kept by now, so this tap unfolds the block without asking again.
    await act(async () => fireEvent.click(toggles()[0]));
    expect(repository.legalAsked).toEqual(['moskva-01', 'moskva-01']);
    expect(screen.getByTestId('pharmacy-legal-info')).toBeTruthy();
  });

  it('shows the loader under the pharmacy being asked only', async () => {
    const { repository, toggles } = await openScreen();
    // A promise that never settles holds the cubit in its loading state. The spy replaces the
    // counting method, so legalAsked stays empty in this test.
    vi.spyOn(repository, 'getPharmacyInfo').mockReturnValue(new Promise(() => undefined));
    fireEvent.click(toggles()[1]);
    expect(screen.getByTestId('additional-info-moskva-02').querySelector('[role="progressbar"]')).not.toBeNull();
    // The wrapper of the folded pharmacy is in the document too, as getByTestId would throw
    // otherwise. The check is therefore about the loader and not about a missing block.
    expect(screen.getByTestId('additional-info-moskva-01').querySelector('[role="progressbar"]')).toBeNull();
  });
});
