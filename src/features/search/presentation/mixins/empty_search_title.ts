import type { StringCubit } from '../../../../cubits/custom/string_cubit';
import { tr } from '../../../../i18n/locale';
import type { FilterFeatureCubitInterface } from '../cubits/filter_feature_cubit_interface';

/** The title of an empty product list, told by the filters that emptied it. */
export const EmptySearchTitle = {
  getEmptyTitle(this: void, list: Pick<FilterFeatureCubitInterface, 'sortEntities' | 'pharmaciesFilterCubit'>, query: StringCubit): string {
    const { filterDiscounted, filterReceiveToday, filterRep } = list.sortEntities;
    if (filterDiscounted === true) return tr('Скоро здесь появятся товары', 'Soon there will be items');
    if (filterReceiveToday && filterRep !== '' && query.state !== '') {
      // Whether any is chosen comes from the filter; how many, from the pharmacies the list was asked for.
      const where =
        list.pharmaciesFilterCubit.state.length === 0
          ? tr('в аптеках невозможно', 'not possible in pharmacies')
          : filterRep.split('|').length > 1
            ? tr('в выбранных аптеках невозможно', 'not possible in selected pharmacies')
            : tr('в выбранной аптеке невозможно', 'not possible at the selected pharmacy');
      return `${tr('Получить сегодня', 'Get today')} “${query.state}” ${where}`;
    }
    return tr('Нет товаров', 'No items');
  },
};
