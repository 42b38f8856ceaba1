import { pushScreen } from '../../core/mixins/push_screen_mixin';
import type { BuildContext } from '../../core/navigation/build_context';
import { WebviewScreenLoader } from '../webview';

/** Cookies that keep the site's own banners and consent prompts out of an embedded page. */
export const SITE_COOKIES: Readonly<Record<string, string>> = { header_banner_cookies: '1', accept_cookies: '1', welcome_cookie: '1' };

export const VacanciesScreen = {
  /** The city's vacancies page of the production site, over the tab bar. */
  open(context: BuildContext, siteRoot: string, cityCode: string): void {
    void pushScreen(context, <WebviewScreenLoader url={`${siteRoot}${cityCode}/vacancies`} title="" cookies={SITE_COOKIES} />, { withNavBar: false });
  },
};
