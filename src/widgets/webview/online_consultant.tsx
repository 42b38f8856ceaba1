import { productionSiteRoot } from '../../constants/servers';
import { useGet } from '../../core/locator/locator_scope';
import { pushScreen } from '../../core/mixins/push_screen_mixin';
import { useBuildContext, type BuildContext } from '../../core/navigation/build_context';
import { DotEnv } from '../../providers/environment/dotenv';
import { WebviewScreenLoader } from './lazy_screens';

const CONSULTANT_USER_AGENT = 'Mozilla/5.0 (Linux; Android 6.0; Nexus 5 Build/MRA58N) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/113.0.0.0 Mobile Safari/537.36';

export const OnlineConsultant = {
  /** The chat with a pharmacy consultant, on the production site whichever server is chosen. */
  open(context: BuildContext, siteRoot: string): void {
    void pushScreen(context, <WebviewScreenLoader url={`${siteRoot}webview/consultant.html`} title="" cookies={[]} userAgent={CONSULTANT_USER_AGENT} />, {
      withNavBar: false,
    });
  },
};

/** Opens the consultant chat from the calling view. */
export function useOpenOnlineConsultant(): () => void {
  const context = useBuildContext();
  const env = useGet(DotEnv);
  return () => OnlineConsultant.open(context, productionSiteRoot(env));
}
