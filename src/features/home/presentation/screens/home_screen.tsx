import { Refresher } from '../../../../core/components/refresh/refresher';
import { useGet } from '../../../../core/locator/locator_scope';
import { CheckUpdatesCubit, CheckUpdatesListener } from '../../../check_updates';
import { OnboardingCubit, OnBoardingListener } from '../../../onboarding';
import { CityCubit } from '../../../../cubits/cache/city_cubit';
import { ArticlesAndCollections } from '../../../articles';
import { NotificationsAlertListener } from '../../../notifications_alert';
import { PharmaciesScreenCityComponent } from '../../../pharmacies';
import { OnlineConsultantWrapper } from '../../../webview';
import { useHomeScreen } from '../cubits/use_home_screen';
import { HomeScreenBannersSection } from '../widgets/home_screen_banners_section';
import { HomeScreenCarousel } from '../widgets/home_screen_carousel';
import { HOME_MARGIN, HomeScreenRows } from '../widgets/home_screen_rows';
import styles from './home_screen.module.css';

/** The first tab: every section from its stored content at once, reloaded on a pull and on every refresh bump. */
export default function HomeScreen() {
  const { refresh, onRefresh } = useHomeScreen();
  return (
    <OnlineConsultantWrapper show>
      <OnBoardingListener cubit={useGet(OnboardingCubit)}>
        <NotificationsAlertListener>
          <CheckUpdatesListener cubit={useGet(CheckUpdatesCubit)}>
            <main className={styles.screen} data-screen="HomeScreen">
              <Refresher controller={refresh} onRefresh={onRefresh} testId="home-scroll">
                <HomeScreenBannersSection />
                <div className={styles.city} style={{ padding: `0 ${HOME_MARGIN}px` }}>
                  <PharmaciesScreenCityComponent cityCubit={useGet(CityCubit)} />
                </div>
                <HomeScreenCarousel />
                <HomeScreenRows />
                <ArticlesAndCollections margin={HOME_MARGIN} />
                <div className={styles.tail} />
              </Refresher>
            </main>
          </CheckUpdatesListener>
        </NotificationsAlertListener>
      </OnBoardingListener>
    </OnlineConsultantWrapper>
  );
}
