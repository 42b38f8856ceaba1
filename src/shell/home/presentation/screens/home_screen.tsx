/*
 * Lays out the home tab and leaves loading and reacting to useHomeScreen, taking from it only the
 * refresh controller and the pull callback, which both go to Refresher. The sections inside get no
 * products or banners as props, just a margin or the city cubit where they need one. The wrapper
 * and the listeners enclose the whole screen, while the app bar with its search row sits beside
 * Refresher and so is not part of the pulled content.
 */
import { Refresher } from '../../../../core/components/refresh/refresher';
import { useGet } from '../../../../core/locator/locator_scope';
import { CityCubit } from '../../../../cubits/cache/city_cubit';
import { tr } from '../../../../i18n/locale';
import { MainAppBar } from '../../../../widgets/app_bar';
import { ArticlesAndCollections } from '../../../../features/articles';
import { CheckUpdatesCubit, CheckUpdatesListener } from '../../../../features/check_updates';
import { NotificationsScreen } from '../../../../features/notification_history';
import { NotificationsAlertListener } from '../../../../features/notifications_alert';
import { OnboardingCubit, OnBoardingListener } from '../../../../features/onboarding';
import { PharmaciesScreenCityComponent } from '../../../../features/pharmacies';
import { OnlineConsultantWrapper } from '../../../../widgets/webview';
import { useHomeScreen } from '../cubits/use_home_screen';
import { HomeScreenBannersSection } from '../../../../features/banners';
import { HomeScreenCarousel } from '../widgets/home_screen_carousel';
import { HOME_MARGIN, HomeScreenRows } from '../widgets/home_screen_rows';
import { ProcurementBanner } from '../widgets/procurement_banner';
import { SearchAndRing } from '../widgets/search_and_ring';
import { VacanciesBanner } from '../widgets/vacancies_banner';
import styles from './home_screen.module.css';

/** The first tab: every section from its stored content at once, reloaded on a pull and on every refresh bump. */
export default function HomeScreen() {
  // The useGet calls inside the markup below are hooks as well. They run in the same order on
  // every render because nothing around them is conditional. Before a section with such a call is
  // made conditional, its lookup has to move up here.
  const { refresh, onRefresh } = useHomeScreen();
  return (
    <OnlineConsultantWrapper show>
      <OnBoardingListener cubit={useGet(OnboardingCubit)}>
        <NotificationsAlertListener>
          <CheckUpdatesListener cubit={useGet(CheckUpdatesCubit)}>
            <main className={styles.screen} data-screen="HomeScreen">
              <MainAppBar title={tr('Главная', 'Home')} bottom={[<SearchAndRing key="search" />]} />
              <Refresher controller={refresh} onRefresh={onRefresh} testId="home-scroll">
                <NotificationsScreen />
                <HomeScreenBannersSection />
                <div className={styles.city} style={{ padding: `0 ${HOME_MARGIN}px` }}>
                  <PharmaciesScreenCityComponent cityCubit={useGet(CityCubit)} />
                </div>
                <HomeScreenCarousel />
                <HomeScreenRows />
                <ArticlesAndCollections margin={HOME_MARGIN} />
                <VacanciesBanner margin="24px 16px 0" />
                <ProcurementBanner margin="16px 16px 24px" />
                <div className={styles.tail} />
              </Refresher>
            </main>
          </CheckUpdatesListener>
        </NotificationsAlertListener>
      </OnBoardingListener>
    </OnlineConsultantWrapper>
  );
}
