import { lazyFeature } from '../../api/lazy_feature';
import { lazyScreen } from '../../core/components/loader/lazy_screen';
import type { GetIt } from '../../core/locator/get_it';

export const cityChooserFeature = lazyFeature(() => import('./register_chooser').then((module) => module.registerCityChooser));
// Only a fresh start shows the chooser first (with its virtual list and its holders): a returning
// customer's first route goes without it.
export const ChooseCityScreen = lazyScreen(() => import('./presentation/screens/choose_city_screen'), cityChooserFeature);

/**
 * A fresh start's first screen: the chooser's code and its first page of cities are asked for
 * together, before the first frame, which then draws the chooser at once, with its list when the
 * page came within a second. Failures are the chooser's to show: a page that failed is asked
 * again when it shows.
 */
export function prepareWelcomeChooser(locator: GetIt): Promise<void> {
  return Promise.all([import('./register_chooser'), ChooseCityScreen.prefetch(), cityChooserFeature.ensure(locator)]).then(
    ([chooser]) => chooser.askFirstPageAhead(locator),
    () => undefined,
  );
}
export { CityUsecase } from './domain/usecases/city_usecase';
export { GetCityByExtCubit } from './presentation/cubits/get_city_by_ext_cubit';
export { ChooseCityScreenEntities } from './presentation/screens/choose_city_screen_entities';
export type { OnCityChosen } from './presentation/widgets/bottom_choose_city_screen';
export { ChosedCard } from './presentation/widgets/chosed_card';
export { BinocularsBtn, BinocularsScreen, type BinocularsOrder } from './presentation/widgets/binoculars';
export { WideLogo, WideLogo2, WideLogo3 } from './presentation/widgets/wide_logo';
