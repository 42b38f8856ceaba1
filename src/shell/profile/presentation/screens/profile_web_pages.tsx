import { partnersSiteUrl, type EnvReader } from '../../../../constants/servers';
import { ImportantUrls } from '../../../../core/functions/important_urls';
import { pushScreen } from '../../../../core/mixins/push_screen_mixin';
import type { BuildContext } from '../../../../core/navigation/build_context';
import { SITE_COOKIES, WebviewScreenLoader } from '../../../../widgets/webview';

/** The chain site's vacancies of the chosen city, over the tab bar. */
export function openVacanciesWebView(context: BuildContext, cityCode: string, env: EnvReader): void {
  void pushScreen(context, <WebviewScreenLoader url={ImportantUrls.vacanciesRout(cityCode, env)} title="" cookies={SITE_COOKIES} />, { withNavBar: false });
}

/** The partners' purchasing site, over the tab bar. */
export function openPartnersWebView(context: BuildContext, env: EnvReader): void {
  void pushScreen(context, <WebviewScreenLoader url={partnersSiteUrl(env)} title="" cookies={SITE_COOKIES} />, { withNavBar: false });
}
