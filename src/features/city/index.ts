// The first screen of a fresh start comes with the first route: loading it apart would add a round trip.
export { default as ChooseCityScreen } from './presentation/screens/choose_city_screen';
export { CityUsecase } from './domain/usecases/city_usecase';
export { GetCityByExtCubit } from './presentation/cubits/get_city_by_ext_cubit';
export { ChooseCityScreenEntities } from './presentation/screens/choose_city_screen_entities';
export type { OnCityChosen } from './presentation/widgets/bottom_choose_city_screen';
export { ChosedCard } from './presentation/widgets/chosed_card';
export { WideLogo, WideLogo2, WideLogo3 } from './presentation/widgets/wide_logo';
