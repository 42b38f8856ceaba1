export { AllBannersResponseEntities } from './domain/entities/all_banners_response_entities';
export { AllBannersUsecase } from './domain/usecases/all_banners_usecase';
export { AllBannersCubit } from './presentation/cubits/all_banners_cubit';
export { useOnTapBanner, type OpenCollection } from './presentation/mixins/on_tap_banner_mixin';
export { HomeScreenBannersSection } from './presentation/widgets/home_screen_banners_section';
export { registerBanners } from './register';
