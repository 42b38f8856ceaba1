import { useEffect, useState, type ReactNode } from 'react';
import { useCubit } from '../../../core/bloc/use_cubit';
import { getIt } from '../../../core/locator/service_locator';
import { GoogleEnabledCubit } from './google_enabled_cubit';

/** Builds its view from whether Google Play services are usable: first with no, then with the answer. */
export function GoogleEnabledWrapper({ builder }: { builder: (enabled: boolean) => ReactNode }) {
  const [cubit] = useState(() => getIt.get(GoogleEnabledCubit));
  const enabled = useCubit(cubit);
  useEffect(() => {
    void cubit.isAvailable();
  }, [cubit]);
  return <>{builder(enabled)}</>;
}
