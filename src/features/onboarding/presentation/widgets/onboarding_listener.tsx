/*
 * Renders its children unchanged and watches the cubit beside them; a loaded tour becomes a pushed
 * screen, so nothing in the children has to know about it.
 */
import type { ReactNode } from 'react';
import { useCubitListener } from '../../../../core/bloc/use_cubit';
import { pushScreen } from '../../../../core/mixins/push_screen_mixin';
import { useBuildContext } from '../../../../core/navigation/build_context';
import { FetchLoaded } from '../../../../cubits/custom/fetch_state';
import type { OnboardingItemsResponse } from '../../domain/entities/onboarding_entities';
import type { OnboardingCubit } from '../cubits/onboarding_cubit';
import { OnboardingScreen } from '../screens/onboarding_screen';

/** Opens the tour over the whole window, tab bar included, when there is one to show. */
export function OnBoardingListener({ cubit, children }: { cubit: OnboardingCubit; children: ReactNode }) {
  const context = useBuildContext();
  useCubitListener(cubit, (state) => {
    // Loading, an error and the return to initial open nothing. The cast only restores the type of
    // the data, which instanceof cannot tell.
    if (state instanceof FetchLoaded) void pushScreen(context, <OnboardingScreen items={(state as FetchLoaded<OnboardingItemsResponse>).data.items} />, { withNavBar: false });
  });
  return <>{children}</>;
}
