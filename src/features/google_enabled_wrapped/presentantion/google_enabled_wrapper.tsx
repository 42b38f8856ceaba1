import { useEffect, type ReactNode } from 'react';
import { useCubit } from '../../../core/bloc/use_cubit';
import { useGet } from '../../../core/locator/locator_scope';
import { GoogleEnabledCubit } from './google_enabled_cubit';

/** Builds its view from whether Google Play services are usable: first with no, then with the answer. */
export function GoogleEnabledWrapper({ builder }: { builder: (enabled: boolean) => ReactNode }) {
  const cubit = useGet(GoogleEnabledCubit);
  const enabled = useCubit(cubit);
  useEffect(() => {
    void cubit.isAvailable();
  }, [cubit]);
  return <>{builder(enabled)}</>;
}
