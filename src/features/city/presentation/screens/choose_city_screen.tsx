/*
 * Shows the city list with its search field and, when asked to, proposes the nearest city in a
 * sheet. `GetCitiesCubit` asks for the pages; a listener copies each arrived page into
 * `CitiesCubit`, and the list is drawn from that copy. Typing empties the copy at once and asks
 * for a new first page after a pause, while scrolling to the end asks for the next page. The
 * nearest-city search runs beside this and shares the loader overlay, so the page listener checks
 * whether a proposal is pending before it takes the overlay away.
 */
import { useEffect, useRef, useState } from 'react';
import { useCubit, useCubitListener } from '../../../../core/bloc/use_cubit';
import { EasyLoader } from '../../../../core/components/loader/easy_loader';
import { useEndReached } from '../../../../core/components/scroll/use_end_reached';
import { Debouncer } from '../../../../core/functions/debouncer';
import { blurOutsideFields } from '../../../../core/functions/focus';
import { useGet, useScreenCubit } from '../../../../core/locator/locator_scope';
import { useBuildContext } from '../../../../core/navigation/build_context';
import { CityCubit } from '../../../../cubits/cache/city_cubit';
import { AsyncView } from '../../../../cubits/custom/async_view';
import { tr } from '../../../../i18n/locale';
import { LocationProvider } from '../../../../providers/location/location_provider';
import { LogProvider } from '../../../../providers/log/log_provider';
import { WatchProvider } from '../../../../providers/watch/watch_provider';
import { DeveloperToolsOpening } from '../../../../widgets/navigation/developer_tools_opening';
import { SearchScreenField } from '../../../../widgets/search/search_screen_field';
import { GetCityGeoLocatorRequestEntity } from '../../domain/entities/get_city_geo_locator_request_entity';
import { CitiesCubit } from '../cubits/cities_cubit';
import { GetCitiesCubit, GetCityError, GetCityLoaded, GetCityLoadedPagination, GetCityLoadingPagination } from '../cubits/get_cities_cubit';
import { GetNearestCityCubit, GetNearestCityInitial, GetNearestCityLoaded, GetNearestCityLoading } from '../cubits/get_nearest_city_cubit';
import { showChooseCitySheet, type OnCityChosen } from '../widgets/bottom_choose_city_screen';
import { ChoosedTopCityCard } from '../widgets/choosed_top_city_card';
import { CityListComponent } from '../widgets/city_list_component';
import { WideLogo } from '../widgets/wide_logo';
import { ChooseCityScreenEntities } from './choose_city_screen_entities';
import styles from './choose_city_screen.module.css';
import { useAppHosts } from '../../../../core/navigation/app_hosts';

interface ChooseCityScreenProps {
  entities?: ChooseCityScreenEntities;
  onCityChosen?: OnCityChosen;
  /** The holder that gets the choice; the app's chosen city when absent. */
  cityCubit?: CityCubit;
}

/**
 * Counted from the last keystroke, as each new one replaces the waiting search.
 */
const SEARCH_DELAY_MS = 500;
/**
 * Counted after trimming; a shorter text asks for the unfiltered list.
 */
const MIN_FILTER_LENGTH = 3;

/** Where the customer picks the city every request is made for. */
export default function ChooseCityScreen({ entities = ChooseCityScreenEntities.welcome, onCityChosen, cityCubit }: ChooseCityScreenProps) {
  const context = useBuildContext();
  const hosts = useAppHosts();
  const getCities = useGet(GetCitiesCubit);
  const cities = useGet(CitiesCubit);
  const location = useGet(LocationProvider);
  const log = useGet(LogProvider);
  const watch = useGet(WatchProvider);
  const appCity = useGet(CityCubit);
  // The card, the list and the proposal sheet all get this one holder, so a choice made in one
  // place shows in the others.
  const target = cityCubit ?? appCity;
  const developerTools = useGet(DeveloperToolsOpening);
  // The initializer runs once per mount, so renders share one debouncer and one loader; a new
  // debouncer on each render could not cancel the search started by an earlier one.
  const [{ debouncer, loader }] = useState(() => ({ debouncer: new Debouncer(SEARCH_DELAY_MS), loader: new EasyLoader(5000, hosts.overlay) }));
  const nearest = useScreenCubit(GetNearestCityCubit);
  const listState = useCubit(getCities);
  const shown = useCubit(cities).cities;
  const scrollView = useRef<HTMLDivElement>(null);

  useEffect(() => {
    log.info('choose_city init');
    watch.start('Выбор города');
    // Taking the page asked ahead clears it, so a later run of this effect asks for its own. If
    // that page is still loading, nothing more is done here and the listener below receives it.
    if (!getCities.takeAskedAhead()) void getCities.getCities();
    else if (getCities.state instanceof GetCityLoaded) {
      // The page asked at start came before the chooser listened for it.
      void watch.finish();
      cities.setItems(getCities.state.page.items);
    }
    return () => {
      // A search still waiting for its delay would otherwise start a request after the screen is
      // gone.
      debouncer.cancel();
      log.info('choose_city dispose');
    };
  }, [log, watch, getCities, cities, debouncer]);

  // One proposal per holder: the trial unmount of a development build closes the first one.
  useEffect(() => {
    if (!entities.proposeNearestCity) return;
    void loader.show();
    void location.getMyOrDefault().then((point) => nearest.getNearestCity(new GetCityGeoLocatorRequestEntity(point.latitude, point.longitude)));
  }, [entities.proposeNearestCity, loader, location, nearest]);

  // Reads the cubit's current state at the time of the call. The initial state counts as pending
  // too, because the search starts only once the location is known.
  const proposalPending = () => nearest.state instanceof GetNearestCityInitial || nearest.state instanceof GetNearestCityLoading;

  useCubitListener(nearest, (state) => {
    if (state instanceof GetNearestCityLoaded) {
      const onChosen: OnCityChosen = (chosenContext, city) => {
        // The holder is set before the callback runs, so `onCityChosen` already finds the new city
        // in it.
        target.setCity(city);
        onCityChosen?.(chosenContext, city);
      };
      void showChooseCitySheet(context, hosts, { city: state.city, cityCubit: target, onChosen });
    }
    // Both outcomes end the wait: a found city opens the sheet and an error shows nothing, but
    // either one removes the overlay.
    if (!(state instanceof GetNearestCityLoading)) void loader.dismiss();
  });

  useCubitListener(getCities, (state) => {
    if (state instanceof GetCityLoaded) {
      void watch.finish();
      // A first page replaces the list, while a further page is added to it: 30 cities and a page
      // of 30 give 60.
      cities.setItems(state.page.items);
    } else if (state instanceof GetCityLoadedPagination) {
      cities.addItems(state.page.items);
    } else if (state instanceof GetCityLoadingPagination) {
      void loader.show();
      // Leaves before the dismissal below, which would take the overlay away as soon as it was
      // shown.
      return;
    }
    // The proposal keeps its overlay until it is decided.
    if (!entities.proposeNearestCity || !proposalPending()) void loader.dismiss();
  });

  const onChanged = (text: string) => {
    // Done before the delay, so cities of the old text cannot be picked under the new one.
    cities.setEmpty();
    debouncer.run(() => {
      const query = text.trim();
      // The text '  мо  ' has two letters once trimmed and asks with no filter; 'мос' has three
      // and is sent as the query.
      void getCities.getCities(query.length < MIN_FILTER_LENGTH ? {} : { query });
    });
    // The code is still searched for, as any text is.
    developerTools.openOnAccessCode(context, text);
  };

  // Without a list to choose from the first page is asked again, on a pull or once the connection is back.
  const retry = () => getCities.refresh();
  // An error with cities on screen comes from a further page and keeps the list; only an error
  // with an empty list gets the error view and the retries.
  const firstPageFailed = listState instanceof GetCityError && shown.length === 0;
  useEffect(() => {
    if (!firstPageFailed) return;
    // Kept in a constant because `removeEventListener` needs the same function that was added.
    const again = () => void getCities.refresh();
    window.addEventListener('online', again);
    return () => window.removeEventListener('online', again);
  }, [firstPageFailed, getCities]);

  const onScroll = useEndReached(() => {
    // An empty list is at its end by definition, and without this check a scroll right after
    // typing would ask for page 2 of the old list.
    if (cities.state.cities.length > 0) void getCities.nextPage();
  });

  // The loaded page itself has to be empty. Right after a keystroke the shown list is empty while
  // the state still holds the previous page, and its three cities, say, keep the message from
  // flashing up.
  const nothingFound = shown.length === 0 && listState instanceof GetCityLoaded && listState.page.items.length === 0;
  // The list is the chooser's own copy of the pages; a failed further page shows no error view over it.
  const list =
    shown.length > 0 ? (
      <CityListComponent cities={shown} cityCubit={target} onChosen={onCityChosen} scrollElement={() => scrollView.current} />
    ) : nothingFound ? (
      <p className={styles.nothing}>{`${tr('По запросу', 'On requst')} "${getCities.query}" ${tr('Города не найдены', 'Cities not found').toLowerCase()}.`}</p>
    ) : null;

  return (
    <main className={styles.screen} data-testid="choose-city" onClick={(event) => blurOutsideFields(event.target)}>
      {entities.appBar ?? <header className={styles.appBar}>{entities.isWelcome && <WideLogo />}</header>}
      {entities.isWelcome ? (
        <>
          <h1 className={styles.greeting}>{tr('Приветствуем в нашем приложении!', 'Welcome!')}</h1>
          <p className={styles.title}>{tr('Выберите ваш город', 'Choose your city')}</p>
        </>
      ) : (
        <div className={styles.chosenCard}>
          <ChoosedTopCityCard cityCubit={target} />
        </div>
      )}
      <div className={styles.search}>
        <SearchScreenField hintText={tr('Начните вводить название города', 'Start to write the name of your city')} showHistory={false} onChanged={onChanged} />
      </div>
      <hr className={styles.divider} />
      <div ref={scrollView} className={styles.list} onScroll={onScroll} data-testid="city-scroll">
        <AsyncView state={listState} initial={list} error={firstPageFailed ? {} : () => list} onRetry={firstPageFailed ? retry : undefined}>
          {() => list}
        </AsyncView>
      </div>
    </main>
  );
}
