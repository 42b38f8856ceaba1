import { lazyScreen } from '../../core/components/loader/lazy_screen';

export const SupportScreen = lazyScreen(() => import('./presentation/screens/support_screen'));
