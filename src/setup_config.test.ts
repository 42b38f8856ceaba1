/*
 * Runs `$initGetIt` over an in-memory store and checks which state holders exist after the fill,
 * which wait for a request, and what records they leave behind. The module-level `storage` ties
 * the steps together: a hook replaces it before each test, `fill` hands the current one to the
 * locator, and `keysOf` reads it afterwards. A test that needs earlier data must therefore assign
 * `storage` before calling `fill`. The last group bypasses `fill` to see which logger is
 * registered by default.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HydratedStorage, MemoryHydratedStorage } from './core/bloc/hydrated_storage';
import { GetIt, type TypeKey } from './core/locator/get_it';
import { CityCubit } from './cubits/cache/city_cubit';
import { InjectablePharmacyCubit } from './cubits/cache/injectable_pharmacy_cubit';
import { MindboxAnonymAuthorized } from './cubits/cache/mindbox_anonym_authorized';
import { ProfileCityCubit } from './cubits/cache/profile_city_cubit';
import { SearchHistoryCubit } from './cubits/cache/search_history_cubit';
import { DetailsListCubit } from './cubits/custom/details_list_cubit';
import { CachedRealTime } from './features/global_settings/presentation/cubits/cached_real_time';
import { NotificationCountCubit } from './features/notification_history/presentation/cubits/notification_count_cubit';
import { FavoritePharmaciesCubit } from './features/pharmacies/presentation/cubits/favorite_pharmacies_cubit';
import { PopUpTechWorksShowedIdCubit } from './widgets/pop_up_tech_works/presentation/cubits/pop_up_tech_works_showed_id_cubit';
import { CachedPopupsCubit } from './features/popups/presentation/cubits/cached_popups_cubit';
import { City } from './models/city';
import { Pharmacy } from './models/pharmacy';
import { RecordingLogProvider } from './testing/recording_log_provider';
import { LogImpl } from './providers/log/log_impl';
import { LogProvider } from './providers/log/log_provider';
import { $initGetIt } from './setup_config';
import type { LazyFeature } from './api/lazy_feature';
import { notificationHistoryFeature } from './features/notification_history';
import { popupsFeature } from './features/popups';

let storage = new MemoryHydratedStorage();
beforeEach(() => void (storage = new MemoryHydratedStorage()));

/**
 * An absent record reads as undefined and makes Object.keys throw, so a holder that was not made
 * fails the test instead of passing for one with no fields.
 */
const keysOf = (key: string) => Object.keys(storage.read(key) as object);

/** The app's registrations, with a logger that keeps its lines to itself. */
function fill(): GetIt {
  const locator = new GetIt();
  // The store has to be in the locator before `$initGetIt` runs, because that function asks for it
  // near its start and passes it to the holders.
  locator.registerSingleton(HydratedStorage, storage);
  locator.registerSingleton(LogProvider, new RecordingLogProvider());
  return $initGetIt(locator);
}

describe('$initGetIt state holders', () => {
  it('restores and rewrites the records of the holders made at once, with their key names, and no lazy one', () => {
    fill();
    // The name lists are compared in order, so `LovedProductsCubit` must give `max_capacity`
    // before `products`. Reordering the fields of a holder's map breaks this even when the data is
    // unchanged.
    expect(
      Object.fromEntries(
        [
          'ActionsProductsCubit', 'CacheArticlesAndCollectionsCubit', 'CacheOrderDeletedCubit', 'CachedBannersCubit',
          'CachedFavsCubit', 'CachedSlidersCubit', 'CategoriesCacheCubit', 'CityCubit', 'HitsProductsCubit',
          'ListProductsCubit', 'LovedProductsCubit', 'LoyalityRegionsCubit', 'MapsCubit', 'MyPharmacyCubit',
          'NewProductsCubit', 'PharmacyCubit', 'ProductLimitsCubit', 'RetailPointsCubit', 'RetailPointsListCubit',
          'SendCodeTimerCubit',
        ].map((key) => [key, keysOf(key)]),
      ),
    ).toEqual({
      ActionsProductsCubit: ['products'],
      CacheArticlesAndCollectionsCubit: ['items'],
      CacheOrderDeletedCubit: ['ids'],
      CachedBannersCubit: ['banners'],
      CachedFavsCubit: ['banners'],
      CachedSlidersCubit: ['banners'],
      CategoriesCacheCubit: ['categories'],
      CityCubit: ['city'],
      HitsProductsCubit: ['products'],
      ListProductsCubit: ['items'],
      LovedProductsCubit: ['max_capacity', 'products'],
      LoyalityRegionsCubit: ['regionIds'],
      MapsCubit: ['currentMap'],
      MyPharmacyCubit: ['pharmacy'],
      NewProductsCubit: ['products'],
      PharmacyCubit: ['pharmacy'],
      ProductLimitsCubit: ['items'],
      RetailPointsCubit: ['pharmacies'],
      RetailPointsListCubit: ['originals', 'pharmacies'],
      SendCodeTimerCubit: ['time', 'updatedAt'],
    });
    // A record here would mean the fill had asked for a lazy holder, directly or while making
    // another object.
    expect(storage.read('SearchHistoryCubit')).toBeUndefined();
    expect(storage.read('ProfileCityCubit')).toBeUndefined();
  });

  it('holds a stored city as soon as the fill returns', () => {
    const city = City.fromMap({ id: '7', code: 'kazan', name: 'Казань' });
    storage = new MemoryHydratedStorage({ CityCubit: { city: city.toMap() } });
    // Nothing is awaited between the fill and this read, so the holder has to restore its state
    // synchronously.
    expect(fill().get(CityCubit).state.city).toEqual(city);
  });

  it.each([
    ['FavoritePharmaciesCubit', FavoritePharmaciesCubit, ['items']],
    ['CachedRealTime', CachedRealTime, ['unix']],
    // Registered with what first shows them.
    ['NotificationCountCubit', NotificationCountCubit, ['count'], notificationHistoryFeature],
    ['PopUpTechWorksShowedIdCubit', PopUpTechWorksShowedIdCubit, ['ids', 'scheduledOnceIds']],
    ['CachedPopupsCubit', CachedPopupsCubit, ['items'], popupsFeature],
    ['MindboxAnonymAuthorized', MindboxAnonymAuthorized, ['deviceUuid', 'authorized']],
    ['SearchHistoryCubit', SearchHistoryCubit, ['items']],
  ] as [string, TypeKey<unknown>, string[], LazyFeature?][])('makes %s once, at the first request, and writes its record', async (key, type, recordKeys, feature) => {
    const locator = fill();
    // Rows without a feature leave `feature` undefined and go straight on. For the others the type
    // is registered by `ensure`, so the request has to wait for it.
    await feature?.ensure(locator);
    expect(locator.get(type)).toBe(locator.get(type));
    // Has to follow the request above, since making the holder is what writes the record.
    expect(keysOf(key)).toEqual(recordKeys);
  });

  it('gives a new holder for each request of a factory; a new pharmacy holder starts from the last one published', () => {
    const locator = fill();
    expect(locator.get(DetailsListCubit)).not.toBe(locator.get(DetailsListCubit));
    const pharmacy = Pharmacy.fromMap({ id: 3, name: 'Аптека №3' });
    locator.get(InjectablePharmacyCubit).setPharmacy(pharmacy);
    const next = locator.get(InjectablePharmacyCubit);
    // The second holder is a different object, so the pharmacy can reach it only through what the
    // two share, not through the instance.
    expect(next.state.pharmacy).toEqual(pharmacy);
    expect(next).not.toBe(locator.get(InjectablePharmacyCubit));
  });

  it('keeps the profile city apart from the chosen city', () => {
    const locator = fill();
    locator.get(ProfileCityCubit).setCity(City.fromMap({ code: 'spb' }));
    // With nothing stored the chosen city is `moskva`; if setting the profile city leaked into it,
    // this would give `spb`.
    expect(locator.get(CityCubit).cityCode).toBe('moskva');
  });
});

describe('$initGetIt services', () => {
  it('has one logger', () => {
    // Built by hand because `fill` registers a recording logger, which `$initGetIt` would keep,
    // and the default one would never be reached.
    const empty = new GetIt();
    empty.registerSingleton(HydratedStorage, storage);
    const locator = $initGetIt(empty);
    expect(locator.get(LogProvider)).toBeInstanceOf(LogImpl);
    expect(locator.get(LogProvider)).toBe(locator.get(LogProvider));
  });
});
