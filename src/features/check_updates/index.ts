import { lazyFeature } from '../../api/lazy_feature';

/** The update check: registered with the home screen, which asks it once per start. */
export const checkUpdatesFeature = lazyFeature(() => import('./register').then((module) => module.registerCheckUpdates));
export { CheckUpdatesCubit } from './presentation/cubits/check_updates_cubit';
export { CheckUpdatesListener } from './presentation/widgets/check_updates_listener';
