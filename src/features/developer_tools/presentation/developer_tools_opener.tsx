/*
 * Checks a typed text against the access object and, when it matches, pushes the tools screen
 * without the navigation bar. The screen and its registrations both come through dynamic imports,
 * so neither is loaded along with the opener itself.
 */
import { lazyScreen } from '../../../core/components/loader/lazy_screen';
import { lazyFeature } from '../../../api/lazy_feature';
import { pushScreen } from '../../../core/mixins/push_screen_mixin';
import type { BuildContext } from '../../../core/navigation/build_context';
import { DeveloperToolsOpening } from '../../../widgets/navigation/developer_tools_opening';
import type { DeveloperToolsAccess } from '../domain/developer_tools_access';
import { authFeature } from '../../auth';

/**
 * The registrations behind it resolve `LogoutCubit`, which belongs to the auth feature, hence the
 * dependency.
 */
export const developerToolsScreenFeature = lazyFeature(() => import('../register_screen').then((module) => module.registerDeveloperToolsScreen), () => [authFeature]);
export const DeveloperToolsScreen = lazyScreen(() => import('./screens/developer_tools_screen'), developerToolsScreenFeature);

export class DeveloperToolsOpener extends DeveloperToolsOpening {
  constructor(private readonly access: DeveloperToolsAccess) {
    super();
  }

  openOnAccessCode(context: BuildContext, text: string): void {
    if (this.access.opens(text)) void pushScreen(context, <DeveloperToolsScreen />, { withNavBar: false });
  }
}
