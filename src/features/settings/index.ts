import { lazyScreen } from '../../core/components/loader/lazy_screen';

export const SettingsScreen = lazyScreen(() => import('./presentation/screens/settings_screen'));
