/*
 * Defers loading the profile screen's module through a dynamic import.
 */
import { lazyScreen } from '../../core/components/loader/lazy_screen';

export const ProfileScreenManager = lazyScreen(() => import('./presentation/screens/profile_screen_manager'));
