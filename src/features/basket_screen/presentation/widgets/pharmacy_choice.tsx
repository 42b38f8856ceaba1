import { useCallback } from 'react';
import { pushScreen } from '../../../../core/mixins/push_screen_mixin';
import { useBuildContext } from '../../../../core/navigation/build_context';
import { SimplifiedPharmaciesScreen } from '../../../pharmacies';

/** Opens the choice of the pickup pharmacy: inside the tab, or over the whole shell. */
export function usePharmacyChoice(): (withNavBar: boolean) => void {
  const context = useBuildContext();
  return useCallback((withNavBar: boolean) => void pushScreen(context, <SimplifiedPharmaciesScreen />, { withNavBar }), [context]);
}
