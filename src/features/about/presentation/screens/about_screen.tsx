/*
 * Shows the about page: a title bar, the logo with the version, and a row for each of two legal
 * documents. ImportantUrls builds both addresses from the environment found in the locator, but
 * they open differently. The offer is handed to the URL launcher, while the agreement is pushed as
 * a web view screen within the app.
 */
import { CustomDivider } from '../../../../core/components/dividers/custom_divider';
import { ImportantUrls } from '../../../../core/functions/important_urls';
import { useGet } from '../../../../core/locator/locator_scope';
import { pushScreen } from '../../../../core/mixins/push_screen_mixin';
import { useBuildContext } from '../../../../core/navigation/build_context';
import { tr } from '../../../../i18n/locale';
import { DotEnv } from '../../../../providers/environment/dotenv';
import { UrlLauncher } from '../../../../providers/url_launcher/url_launcher';
import { MainAppBar } from '../../../../widgets/app_bar';
import { ProfileItemCard } from '../../../../widgets/profile/profile_item_card';
import { SITE_COOKIES, WebviewScreenLoader } from '../../../../widgets/webview';
import { LogoVersionTitle } from '../widgets/logo_version_title';
import styles from './about_screen.module.css';

/**
 * One element serves both rows. Its empty alt keeps the picture out of a row's accessible name, so
 * a row is found by its title alone.
 */
const arrow = <img src="/assets/svg/chevron_right.svg" alt="" width={24} height={24} />;

/** The logo, the version and the two legal documents of the chain's site. */
export default function AboutScreen() {
  const context = useBuildContext();
  const launcher = useGet(UrlLauncher);
  const env = useGet(DotEnv);
  // Pushed without the navigation bar, so the page covers the tabs, and with the site cookies
  // handed to the web view. Nothing waits for the pushed screen to close.
  const openPrivacy = () =>
    void pushScreen(context, <WebviewScreenLoader url={ImportantUrls.privacy(env)} title="" userAgent="" cookies={SITE_COOKIES} />, { withNavBar: false });
  return (
    <section className={styles.screen} data-screen="AboutScreen">
      <MainAppBar title={tr('О приложении', 'About app')} back />
      <div className={styles.body}>
        <LogoVersionTitle />
        <CustomDivider />
        <ProfileItemCard title={tr('Оферта', 'Offer')} titleWeight={700} icon={arrow} onTap={() => void launcher.openUrl(ImportantUrls.offer(env))} />
        <ProfileItemCard
          title={tr('Соглашение об обработке персональных данных', 'Agreement on the processing of personal data')}
          titleWeight={700}
          icon={arrow}
          onTap={openPrivacy}
        />
      </div>
    </section>
  );
}
