import { productionSiteRoot } from '../../constants/servers';
import { pushScreen } from '../../core/mixins/push_screen_mixin';
import type { BuildContext } from '../../core/navigation/build_context';
import { WebviewScreenLoader } from './lazy_screens';

export const OnlineConsultant = {
  /** The chat with a pharmacy consultant, on the production site whichever server is chosen. */
  open(context: BuildContext, siteRoot: string = productionSiteRoot()): void {
    void pushScreen(context, <WebviewScreenLoader url={`${siteRoot}webview/consultant.html`} title="" cookies={{}} />, { withNavBar: false });
  },
};
