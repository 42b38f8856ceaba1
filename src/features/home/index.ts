import { lazyScreen } from '../../core/components/loader/lazy_screen';
import { lazyFeature } from '../../core/apiv2/lazy_feature';

/** The banners and the articles' feed: registered with the first screen that shows them. */
export const homeContentFeature = lazyFeature(() => import('./register_content').then((module) => module.registerHomeContent));
export const HomeScreen = lazyScreen(() => import('./presentation/screens/home_screen'), homeContentFeature);
export { AppBarSearchField } from './presentation/widgets/app_bar_search_field';
export { AllBannersResponseEntities } from './domain/entities/all_banners_response_entities';
export { AllBannersUsecase } from './domain/usecases/all_banners_usecase';
export { useOnTapBanner, type OpenCollection } from './presentation/mixins/on_tap_banner_mixin';
export { HomeRefresherCubit } from './presentation/cubits/home_refresher_cubit';
export { registerHome } from './register';
export { registerHomeContent } from './register_content';
export { ArticlesAndCollectionsUsecase } from './domain/usecases/articles_and_collections_usecase';
export { ArticleDataEntity, ArticleRelationEntity, ArticlesAndCollectionsEntity } from './domain/entities/articles_entities';
export { HomeScreenChosenPharmacy } from './presentation/widgets/home_screen_chosen_pharmacy';
