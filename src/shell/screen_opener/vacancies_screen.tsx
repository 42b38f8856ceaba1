import { pushScreen } from '../../core/mixins/push_screen_mixin';
import type { BuildContext } from '../../core/navigation/build_context';
import { SITE_COOKIES, WebviewScreenLoader } from '../../widgets/webview';

export const VacanciesScreen = {
  /** The city's vacancies page of the production site, over the tab bar. */
  open(context: BuildContext, siteRoot: string, cityCode: string): void {
    void pushScreen(context, <WebviewScreenLoader url={`${siteRoot}${cityCode}/vacancies`} title="" cookies={SITE_COOKIES} />, { withNavBar: false });
  },
};
