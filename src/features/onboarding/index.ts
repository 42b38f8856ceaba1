import { lazyFeature } from '../../api/lazy_feature';

/** The tour of a new app version: registered with the home screen, which asks for it once per start. */
export const onboardingFeature = lazyFeature(() => import('./register').then((module) => module.registerOnboarding));
export { OnboardingCubit } from './presentation/cubits/onboarding_cubit';
export { OnBoardingListener } from './presentation/widgets/onboarding_listener';
