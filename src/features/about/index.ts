/*
 * Offers the about screen as a component whose module is loaded through a dynamic import.
 */
import { lazyScreen } from '../../core/components/loader/lazy_screen';

export const AboutScreen = lazyScreen(() => import('./presentation/screens/about_screen'));
