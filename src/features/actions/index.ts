import { lazyFeature } from '../../core/apiv2/lazy_feature';
import { lazyScreen } from '../../core/components/loader/lazy_screen';

const actionsFeature = lazyFeature(() => import('./register').then((module) => module.registerActions));

export const ActionsScreen = lazyScreen(() => import('./presentation/screens/actions_screen'), actionsFeature);
