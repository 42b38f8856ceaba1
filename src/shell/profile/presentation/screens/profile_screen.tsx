/*
 * Renders the account menu as a list of rows and wires each row to the page it opens. The feature
 * flags decide the row list, so the rows are built inside the flags builder, while the sign-out
 * row and the app version stand outside it and do not depend on flags. Mounting reports the visit
 * and schedules the maintenance notice; unmounting takes both the timer and the notice away.
 * Signing out goes through a confirmation dialog and then the logout cubit; this screen does not
 * navigate afterwards.
 */
import { useEffect, type ReactNode } from 'react';
import { InfoDialog2 } from '../../../../core/components/dialogs/info_dialog2';
import { useGet } from '../../../../core/locator/locator_scope';
import { pushScreen } from '../../../../core/mixins/push_screen_mixin';
import { useAppHosts } from '../../../../core/navigation/app_hosts';
import { useBuildContext, type BuildContext } from '../../../../core/navigation/build_context';
import { CityCubit } from '../../../../cubits/cache/city_cubit';
import { tr } from '../../../../i18n/locale';
import { DotEnv } from '../../../../providers/environment/dotenv';
import { LogProvider } from '../../../../providers/log/log_provider';
import { Metrica } from '../../../../providers/metrica/metrica';
import { AboutScreen } from '../../../../features/about';
import { ActionsScreen } from '../../../../features/actions';
import { MainAppBar } from '../../../../widgets/app_bar';
import { AppVersionBuilder, LogoutCubit } from '../../../../features/auth';
import { BonusCardScreen } from '../../../../features/bonus_card';
import { FavoriteProductsScreen } from '../../../../features/favorite_products_screen';
import { FeatureFlagsBuilder } from '../../../../features/feature_flags';
import { ListFeatures } from '../../../../cubits/cache/list_features';
import { LoyalityProgrammScreen } from '../../../../features/loyality_programm';
import { NotificationHistoryScreen } from '../../../../features/notification_history';
import { OrderHistoryScreen } from '../../../../features/order_history';
import { SimplifiedPharmaciesScreen } from '../../../../features/pharmacies';
import { PopUpTechWorksCubit, ShowInfoSnackBarController, useNoticeOfTab } from '../../../../widgets/pop_up_tech_works';
import { ScreensEnum } from '../../../../core/navigation/screens_enum';
import { QuestionAnswersScreen } from '../../../../features/question_answers';
import { ReturnOrderHistoryScreen } from '../../../../features/return_history';
import { SettingsScreen } from '../../../../features/settings_screen';
import { SupportScreen } from '../../../../features/support';
import { HorizontalOnlineConsultantBtn } from '../../../../widgets/webview';
import { ProfileItemCard } from '../../../../widgets/profile/profile_item_card';
import { openPartnersWebView, openVacanciesWebView } from './profile_web_pages';
import styles from './profile_screen.module.css';

/** The profile's number among the server's pages, for its maintenance notice. */
const PROFILE_PAGE = 4;

const chevron = <img src="/assets/svg/chevron_right.svg" alt="" width={24} height={24} />;

/**
 * One menu row: what it shows and what a tap on it does.
 */
interface Entry {
  /**
   * Also the row's React key, so two entries must not share a title in either language.
   */
  title: string;
  /**
   * Receives the screen's context at the tap, which lets the list be built without one.
   */
  open: (context: BuildContext) => void;
}

/**
 * The element is created with the list, but its screen mounts only once a tap pushes it. The
 * promise of the page's result is dropped, since no row waits for one.
 */
const push = (view: ReactNode) => (context: BuildContext) => void pushScreen(context, view);

/** The signed-in customer's menu: every account screen, the two web pages and the sign-out. */
export function ProfileScreen() {
  // Rows push from this context, so an ordinary page lands in the tab's own navigator; the two web
  // pages ask to go over the tab bar instead.
  const context = useBuildContext();
  const hosts = useAppHosts();
  const metrica = useGet(Metrica);
  const logout = useGet(LogoutCubit);
  const city = useGet(CityCubit);
  const env = useGet(DotEnv);
  const techWorks = useGet(PopUpTechWorksCubit);
  const notices = useGet(ShowInfoSnackBarController);
  useNoticeOfTab(notices, ScreensEnum.profile);
  const log = useGet(LogProvider);

  // Keyed on the services alone: a re-render with new flags or another language does not report
  // the visit a second time.
  useEffect(() => {
    log.info('profile_screen init');
    void metrica.reportEventWithMap('Профиль');
    // The timer puts the notice off until the current work is done, and gives the cleanup a handle
    // to cancel it. The notice is looked up when the timer fires, not when the effect runs.
    const noticeTimer = setTimeout(() => notices.show(techWorks.getItemForPage(PROFILE_PAGE)));
    return () => {
      // Both steps are needed: a timer still waiting is cancelled here, and a notice already shown
      // is closed by the dismiss below. Without the first, leaving at once could bring up the
      // notice over another screen.
      clearTimeout(noticeTimer);
      notices.dismiss();
      log.info('profile_screen dispose');
    };
  }, [log, metrica, notices, techWorks]);

  // Takes the flag as an argument because the flags are known only inside the builder below.
  // Thirteen rows are fixed; with favoredOn true the favorite products come fourth, after the
  // pharmacies, which makes fourteen. The vacancies row reads the city code inside its handler, so
  // a city changed while the menu is open is used at the next tap.
  const entries = (favoredOn: boolean): Entry[] => [
    { title: tr('История заказов', 'My orders'), open: push(<OrderHistoryScreen afterNewOrder={false} />) },
    { title: tr('История возвратов', 'Refunds'), open: push(<ReturnOrderHistoryScreen />) },
    { title: tr('Аптеки', 'Pharmacies'), open: push(<SimplifiedPharmaciesScreen />) },
    ...(favoredOn ? [{ title: tr('Товары с большими треликсами', 'Products with big lomirs'), open: push(<FavoriteProductsScreen fromName="Профиля" />) }] : []),
    { title: tr('Уведомления', 'Notifications'), open: push(<NotificationHistoryScreen />) },
    { title: tr('Бонусная карта', 'Bonus card'), open: push(<BonusCardScreen />) },
    { title: tr('Акции', 'Actions'), open: push(<ActionsScreen />) },
    { title: tr('О программе лояльности', 'Loyality programm'), open: push(<LoyalityProgrammScreen />) },
    { title: tr('Редактирование профиля', 'Settings'), open: push(<SettingsScreen />) },
    { title: tr('Техническая поддержка', 'Support'), open: push(<SupportScreen />) },
    { title: tr('Вакансии', 'Jobs'), open: (target) => openVacanciesWebView(target, city.cityCode, env) },
    { title: tr('Закупочная деятельность партнеров', 'Partners purchasing activity'), open: (target) => openPartnersWebView(target, env) },
    { title: tr('О приложении', 'About app'), open: push(<AboutScreen />) },
    { title: tr('Вопросы-ответы', 'Questions-answers'), open: push(<QuestionAnswersScreen />) },
  ];

  // A new dialog is made for each tap, and the navigator host is asked for at that moment, not at
  // render. The dialog can be dismissed without an answer, which leaves the customer signed in.
  const confirmExit = () =>
    void new InfoDialog2({
      context: hosts.navigator(),
      text: tr('Вы уверены?', 'Are you sure?'),
      confirmText: tr('Выйти', 'Exit'),
      // The dialog closes first and the sign-out is not awaited, so a slow sign-out does not hold
      // the dialog open.
      onConfirm: (dialog) => {
        dialog.close();
        void logout.call();
      },
      closeText: tr('Отмена', 'Cancel'),
      dismissible: true,
    }).call();

  return (
    <section className={styles.screen} data-screen="ProfileScreen">
      <MainAppBar title={tr('Профиль', 'Profile')} />
      <div className={styles.list}>
        <FeatureFlagsBuilder
          builder={(flags) =>
            entries(ListFeatures.favoriteProductsEnabled(flags)).map((entry) => (
              <ProfileItemCard key={entry.title} title={entry.title} titleWeight={700} icon={chevron} onTap={() => entry.open(context)} />
            ))
          }
        />
        <ProfileItemCard title={tr('Выйти', 'Exit')} titleWeight={700} onTap={confirmExit} />
        <AppVersionBuilder builder={(text) => <ProfileItemCard title={text} titleColor="#8E8E93" divider={<></>} />} />
      </div>
      <div className={styles.consultant}>
        <HorizontalOnlineConsultantBtn />
      </div>
    </section>
  );
}
