// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { left, right, type Either } from '../../../../core/either';
import { ServerFailure, type Failure } from '../../../../core/errors/failures';
import { DialogHost } from '../../../../core/components/dialog_host';
import { LocatorScope } from '../../../../core/locator/locator_scope';
import { BuildContextScope } from '../../../../core/navigation/build_context';
import { NavigatorState } from '../../../../core/navigation/navigator_state';
import { CachedBannersCubit, CachedFavsCubit } from '../../../../cubits/cache/cached_banners_cubit';
import { CityCubit } from '../../../../cubits/cache/city_cubit';
import { UserCubit } from '../../../../cubits/cache/user_cubit';
import { BottomNavBarCubit } from '../../../../cubits/custom/bottom_nav_bar_cubit';
import { HydratedStorage } from '../../../../core/bloc/hydrated_storage';
import { UxFeedBackProvider } from '../../../../providers/ux_feedback/ux_feedback_provider';
import { WatchProvider } from '../../../../providers/watch/watch_provider';
import { UrlLauncher } from '../../../../providers/url_launcher/url_launcher';
import { LovedProductsCubit } from '../../../../cubits/cache/loved_products_cubit';
import { setCurrentLocale } from '../../../../i18n/locale';
import { BannerEntity } from '../../../../models/banner_entity';
import { Category } from '../../../../models/category';
import type { ProductDetails } from '../../../../models/product_details';
import { productOf } from '../../../../models/testing/product_fixture';
import { productCardsTestLocator } from '../../../../testing/product_cards_test_locator';
import { DisclaimerEntity, GetDisclaimersCubit } from '../../../disclaimers';
import { FavoredProductEntity, FavoredProductsUICubit } from '../../../favorite_products';
import { AllBannersCubit } from '../../../banners';
import FavoriteProductsScreen from './favorite_products_screen';

/**
 * Each product gets a category of its own, derived from its id: product 2 belongs to category 20
 * with the code `c2`. No two different products therefore share a category.
 */
const product = (id: number) => productOf({ id, externalId: id, name: `Товар ${id}`, category: new Category({ id: id * 10, externalId: id * 10, code: `c${id}`, name: `Категория ${id}` }) });

interface Setup {
  fromName?: string;
  chosen?: ProductDetails[];
  /**
   * Left undefined, no banner is stored; an empty string still stores one, only without a colour.
   */
  bannerColour?: string;
  disclaimer?: Either<Failure, DisclaimerEntity>;
}

/**
 * Renders the real screen over the product cards' test locator, with the banner, disclaimer and
 * choice requests replaced by fixed answers. The defaults describe a visitor from the profile with
 * no choice, no banner and an empty disclaimer.
 */
async function open({ fromName = 'Профиля', chosen = [], bannerColour, disclaimer = right(new DisclaimerEntity('', '')) }: Setup = {}) {
  const { locator, shell, analytics } = productCardsTestLocator();
  // What the screen takes from the shell besides the cards' holders.
  locator.registerSingleton(UxFeedBackProvider, shell.get(UxFeedBackProvider));
  // Taken from the shell, so the screen works with the same instance as the shell does.
  locator.registerSingleton(UserCubit, shell.get(UserCubit));
  locator.registerSingleton(BottomNavBarCubit, new BottomNavBarCubit());
  locator.registerSingleton(CachedFavsCubit, new CachedFavsCubit(locator.get(HydratedStorage)));
  locator.registerSingleton(CachedBannersCubit, new CachedBannersCubit(locator.get(HydratedStorage)));
  locator.registerSingleton(UrlLauncher, shell.get(UrlLauncher));
  locator.registerFactory(WatchProvider, () => shell.get(WatchProvider));
  const favs = locator.get(CachedFavsCubit);
  // The banner goes into the cache before the render, because the faked banner loader below only
  // counts its calls and never fills it.
  if (bannerColour !== undefined) favs.setItems([BannerEntity.fromMap({ imageUrl: 'https://img.example/b.png', bannerDescription: 'Любимые товары', slot: 'favored_info', action: { type: 'profileFavored', id: '', link: '' }, metadata: { color: bannerColour } })]);
  const loved = locator.get(LovedProductsCubit);
  loved.replaceProducts(chosen);
  let bannerLoads = 0;
  // The cast hides that only `load` exists; a screen that used another member of this cubit would
  // need it added here.
  locator.registerSingleton(AllBannersCubit, { load: async () => void bannerLoads++ } as unknown as AllBannersCubit);
  // Gives the same disclaimer on every call, whether it is a Right or a Left.
  const usecase = { call: async () => disclaimer } as unknown as ConstructorParameters<typeof GetDisclaimersCubit>[0];
  locator.registerFactory(GetDisclaimersCubit, () => new GetDisclaimersCubit(usecase, locator.get(CityCubit)));
  let choiceLoads = 0;
  // The server's answer is built from the same products that fill the store, so a load writes back
  // an equal choice and does not disturb the case.
  const ids = chosen.map((item) => new FavoredProductEntity(item.id));
  // The real cubit runs here, so an empty `chosen` takes its early branch and clears the store
  // without asking the catalogue.
  locator.registerFactory(
    FavoredProductsUICubit,
    () => new FavoredProductsUICubit({ getLovedProducts: async () => (choiceLoads++, right(ids)) }, { call: async () => right({ items: chosen }) }, loved),
  );
  render(
    <LocatorScope.Provider value={locator}>
      <BuildContextScope.Provider value={{ navigator: new NavigatorState(), rootNavigator: new NavigatorState() }}>
        <FavoriteProductsScreen fromName={fromName} />
      </BuildContextScope.Provider>
      <DialogHost />
    </LocatorScope.Provider>,
  );
  // An empty async act gives the loads started on mount time to settle, so the tests assert on the
  // finished screen.
  await act(async () => undefined);
  // `loads` is a function, so the counters are read when a test asks, in the order choice,
  // banners.
  return { analytics, loads: () => [choiceLoads, bannerLoads] };
}

/**
 * Throws when the scroll area is absent, so a check that some text is missing cannot pass on an
 * empty page.
 */
const texts = () => screen.getByTestId('favoured-products-scroll').textContent ?? '';
/**
 * Returns the names found, in this fixed order, so one comparison covers both which button is
 * there and which is not.
 */
const greenButtons = () => ['Выбрать', 'Узнать'].filter((name) => screen.queryByRole('button', { name }) !== null);

beforeEach(() => setCurrentLocale('ru'));
afterEach(cleanup);

describe('FavoriteProductsScreen', () => {
  // The attribute is the origin with a lower-case first letter after "Из"; the second row shows
  // that an origin other than the profile is reported the same way.
  it.each([
    ['Профиля', 'Из профиля'],
    ['Неизвестно', 'Из неизвестно'],
  ])('reports an opening from %s as %s', async (fromName, attribute) => {
    const { analytics } = await open({ fromName });
    // Comparing the whole list also proves that the event was sent exactly once.
    expect(analytics.events.filter((event) => event.name === 'Большие треликсы').map((event) => event.attributes['Открытие'])).toEqual([attribute]);
  });

  it('loads the choice when it opens and again after its first frame, with the banners after each', async () => {
    const { loads } = await open();
    // Exact counts catch a dropped load as well as a repeated one: two for the choice, three for
    // the banners.
    expect(loads()).toEqual([2, 3]);
  });

  it('with a banner and three chosen shows no way to the catalogue, the conditions banner and 3 of 3', async () => {
    await open({ bannerColour: '#F09614', chosen: [product(1), product(2), product(3)] });
    expect(greenButtons()).toEqual(['Узнать']);
    expect(screen.getByTestId('favorites-selected-counter').textContent).toBe('Выбрано 3 из 3');
    // One button for each chosen product, hence three.
    expect(screen.getAllByRole('button', { name: 'Все товары категории' })).toHaveLength(3);
  });

  // The hex pairs read F0 = 240, 96 = 150 and 14 = 20. An empty colour falls back to the screen's
  // own 146, 200, 210.
  it.each([
    ['#F09614', 'rgba(240, 150, 20, 1)'],
    ['', 'rgba(146, 200, 210, 1)'],
  ])('paints the green banners %j as %s', async (colour, css) => {
    await open({ bannerColour: colour, chosen: [product(1)] });
    // The colour sits on the element directly around the button, so a wrapper added between them
    // would break this lookup.
    const banner = screen.getByRole('button', { name: 'Узнать' }).parentElement as HTMLElement;
    // Spaces are stripped on both sides, since only the colour values matter and not how the DOM
    // prints them.
    expect(getComputedStyle(banner).backgroundColor.replace(/\s/g, '')).toBe(css.replace(/\s/g, ''));
  });

  // An empty text and a failed request must look alike to the visitor: both end in the built-in
  // rules.
  it.each([
    ['an empty text', right(new DisclaimerEntity('', ''))],
    ['a failure', left(new ServerFailure('', 500))],
  ])('without banners or a choice shows the built-in rules and "Выбрать" for %s', async (_name, disclaimer) => {
    await open({ disclaimer });
    expect(texts()).toContain('Выбирайте 3 любых товара');
    expect(screen.getByRole('button', { name: 'Выбрать' })).toBeTruthy();
    // With nothing chosen the counter is left out altogether; it does not read 0 of 3.
    expect(screen.queryByTestId('favorites-selected-counter')).toBeNull();
  });

  it("shows the server's rules, whose conditions link alone opens the conditions", async () => {
    await open({ disclaimer: right(new DisclaimerEntity('', '<p>Правила, <a href="https://x.example/a">условиями акции</a> и <a href="https://x.example/b">другое</a></p>')) });
    // The server's HTML may appear later than the first settled frame, so the test waits up to
    // five seconds for one of its links.
    await vi.waitFor(() => expect(screen.getByText('другое')).toBeTruthy(), { timeout: 5000 });
    await act(async () => void fireEvent.click(screen.getByText('другое')));
    // The ordinary link is tapped first. In the reverse order the sheet would already be open, and
    // this check could not tell which link had opened it.
    expect(screen.queryByTestId('promo-conditions-sheet')).toBeNull();
    await act(async () => void fireEvent.click(screen.getByText('условиями акции')));
    expect(screen.getByTestId('promo-conditions-sheet')).toBeTruthy();
    // The server's rules replace the built-in ones and are not added to them.
    expect(texts()).not.toContain('Выбирайте 3 любых товара');
  });
});
