import { lazyScreen } from '../../core/components/loader/lazy_screen';

export const HomeScreen = lazyScreen(() => import('./presentation/screens/home_screen'));
