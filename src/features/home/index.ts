import { lazyScreen } from '../../core/components/loader/lazy_screen';
import { articlesFeature } from '../articles';
import { checkUpdatesFeature } from '../check_updates';
import { onboardingFeature } from '../onboarding';
import { productFeature } from '../product';

// Its rows are product cards, whose basket controls need the product feature's registrations; its carousel
// opens collections, it loads the articles and collections of its block, and it asks for an update and a tour.
export const HomeScreen = lazyScreen(() => import('./presentation/screens/home_screen'), [productFeature, articlesFeature, checkUpdatesFeature, onboardingFeature]);
export { AppBarSearchField } from './presentation/widgets/app_bar_search_field';
export { AllBannersResponseEntities } from './domain/entities/all_banners_response_entities';
export { AllBannersUsecase } from './domain/usecases/all_banners_usecase';
export { useOnTapBanner, type OpenCollection } from './presentation/mixins/on_tap_banner_mixin';
export { HomeRefresherCubit } from './presentation/cubits/home_refresher_cubit';
export { registerHome } from './register';
export { HomeScreenChosenPharmacy } from './presentation/widgets/home_screen_chosen_pharmacy';
