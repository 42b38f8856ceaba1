import { lazyFeature } from '../../api/lazy_feature';

/** The store's update check: registered when the tab shell runs it, after its first frame. */
export const inAppUpdateFeature = lazyFeature(() => import('./register').then((module) => module.registerInAppUpdate));
export { InAppUpdateUsecase } from './domain/usecases/in_app_update_usecase';
