/*
 * Lays out the home screen and starts its data. The basket and limits are requested right after
 * mount, the maintenance list in a zero-delay timer, and two hooks load the banners, rows and
 * notifications. The sections get no data as props, only margins for the two lower banners, so a
 * new section has to find its own state.
 */
import { useEffect } from 'react';
import { useGet } from '../../../../core/locator/locator_scope';
import { GetCartCubit, GetProductLimitsCubit } from '../../../basket';
import { NotificationsAlertListener } from '../../../notifications_alert';
import { NotificationsScreen } from '../../../notification_history';
import { PopUpTechWorksCubit } from '../../../pop_up_tech_works';
import { useHomeDataLoad } from '../cubits/use_home_data_load';
import { useHomeNotificationsLoad } from '../cubits/use_home_notifications_load';
import { HomeScreenBannersSection } from '../widgets/home_screen_banners_section';
import { HomeScreenCarousel } from '../widgets/home_screen_carousel';
import { HomeScreenRows } from '../widgets/home_screen_rows';
import { ProcurementBanner } from '../widgets/procurement_banner';
import { SearchAndRing } from '../widgets/search_and_ring';
import { VacanciesBanner } from '../widgets/vacancies_banner';
import styles from './home_screen.module.css';

export default function HomeScreen() {
  const techWorks = useGet(PopUpTechWorksCubit);
  const cart = useGet(GetCartCubit);
  const limits = useGet(GetProductLimitsCubit);
  // The basket tab's badge and the quantity counters start from the server's basket and limits.
  useEffect(() => {
    // Neither call is awaited: the screen renders before the basket and limits arrive.
    void cart.call();
    void limits.call();
  }, [cart, limits]);
  // The other screens ask this list for their maintenance notice.
  useEffect(() => {
    const timer = setTimeout(() => void techWorks.load());
    // Cancels a load that has not started yet, so a screen left at once does not ask for the list.
    return () => clearTimeout(timer);
  }, [techWorks]);
  useHomeDataLoad();
  useHomeNotificationsLoad();
  return (
    <NotificationsAlertListener>
      <main className={styles.screen} data-screen="HomeScreen">
        <SearchAndRing />
        <NotificationsScreen />
        <HomeScreenBannersSection />
        <HomeScreenCarousel />
        <HomeScreenRows />
        <VacanciesBanner margin="24px 16px 0" />
        <ProcurementBanner margin="16px 16px 24px" />
      </main>
    </NotificationsAlertListener>
  );
}
