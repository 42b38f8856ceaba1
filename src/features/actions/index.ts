import { lazyScreen } from '../../core/components/loader/lazy_screen';

export const ActionsScreen = lazyScreen(() => import('./presentation/screens/actions_screen'));
