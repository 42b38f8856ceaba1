import { lazyScreen } from '../../core/components/loader/lazy_screen';
import { authFeature } from '../../features/auth';

/** The profile tab: the sign-in while signed out, else the profile menu with its sign-out. */
export const ProfileScreenManager = lazyScreen(() => import('./presentation/screens/profile_screen_manager'), authFeature);
