// The first screen of a fresh start comes with the first route: loading it apart would add a round trip.
export { default as ChooseCityScreen } from './presentation/screens/choose_city_screen';
export { CityUsecase } from './domain/usecases/city_usecase';
