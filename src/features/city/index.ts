import { lazyScreen } from '../../core/components/loader/lazy_screen';

export { CityUsecase } from './domain/usecases/city_usecase';
export const ChooseCityScreen = lazyScreen(() => import('./presentation/screens/choose_city_screen'));
