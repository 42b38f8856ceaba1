import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { useCubit, useCubitListener } from '../../../../core/bloc/use_cubit';
import { useGet } from '../../../../core/locator/locator_scope';
import type { Sort } from '../../../../models/sort';
import { UxFeedBackEvents, UxFeedBackProvider } from '../../../../providers/ux_feedback/ux_feedback_provider';
import type { FilterFeatureCubitInterface } from '../cubits/filter_feature_cubit_interface';
import { FilterBtns } from './filter_btns';
import { FilterFeatureServices } from './filter_feature_sorter';

interface FilterButtonsFeatureProps {
  cubit: FilterFeatureCubitInterface;
  /** The row does not read it: a list starts with no sort chosen. */
  sort: Sort;
  /** After every close of the sort sheet. */
  onSorted: () => void;
  /** After every successful apply of the filters. */
  onFiltersApplied: () => void;
}

/** The filter and sort row of a product list, with the composer behind it. */
export function FilterButtonsFeature({ cubit, onSorted, onFiltersApplied }: FilterButtonsFeatureProps) {
  const services = useGet(FilterFeatureServices);
  const uxFeedback = useGet(UxFeedBackProvider);
  const reports = useRef({ onFiltersApplied, onSorted });
  useLayoutEffect(() => {
    reports.current = { onFiltersApplied, onSorted };
  });
  // A screen may replace its list holder (a remount does); the filters must then work on the new one.
  const uiSorterCubit = useMemo(
    () =>
      services.sorterFor(
        () => reports.current.onFiltersApplied(),
        () => reports.current.onSorted(),
        cubit,
      ),
    [services, cubit],
  );
  useEffect(() => {
    void uxFeedback.sendEvent(UxFeedBackEvents.filtersView);
    uiSorterCubit.init();
    uiSorterCubit.initListener();
    return () => uiSorterCubit.dispose();
  }, [uxFeedback, uiSorterCubit]);
  useCubitListener(uiSorterCubit.sortedCubit, (sort) => void cubit.loadFromSort(sort));
  const entity = useCubit(uiSorterCubit.screenEntityCubit);
  return entity && <FilterBtns sortCubit={uiSorterCubit.sortedCubit} onSorted={uiSorterCubit.onSortReport} entity={entity} />;
}
