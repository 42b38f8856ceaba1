/*
 * Connects the stored feature flags to the view. The first draw uses whatever the features cubit
 * holds, so nothing waits for the network, and later draws follow the loading cubit's state.
 */
import { useState, type ReactNode } from 'react';
import { useCubitListener } from '../../../../core/bloc/use_cubit';
import { useGet } from '../../../../core/locator/locator_scope';
import { FeaturesCubit } from '../../../../cubits/cache/features_cubit';
import { FetchLoaded, type FetchState } from '../../../../cubits/custom/fetch_state';
import { FeatureFlagsCubit } from '../cubits/feature_flags_cubit';

/** Gives `builder` the stored flags at once, and the fresh ones after each successful load. */
export function FeatureFlagsBuilder({ builder }: { builder: (flags: readonly string[]) => ReactNode }) {
  const features = useGet(FeaturesCubit);
  // The initialiser runs on the first render alone; later changes come in through the listener.
  const [flags, setFlags] = useState(() => features.state.included);
  // The listener follows the loading cubit, not the features cubit. Loading and error states are
  // ignored, so the view does not flicker or lose its flags during a reload.
  useCubitListener<FetchState<string[]>>(useGet(FeatureFlagsCubit), (state) => {
    if (state instanceof FetchLoaded) setFlags(features.state.included);
  });
  return <>{builder(flags)}</>;
}
