import { lazyFeature } from '../../api/lazy_feature';
import { lazyScreen } from '../../core/components/loader/lazy_screen';
import { bonusFeature } from '../bonus_card';

// Its promotions are the bonus data's, which load with it.
export const actionsFeature = lazyFeature(() => import('./register').then((module) => module.registerActions), () => [bonusFeature]);

export const ActionsScreen = lazyScreen(() => import('./presentation/screens/actions_screen'), actionsFeature);
