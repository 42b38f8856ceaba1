import { createContext, useContext, useMemo } from 'react';
import { useOwnCubit, type ScreenBound } from '../bloc/use_cubit';
import type { GetIt, TypeKey } from './get_it';
import { getIt } from './service_locator';

/** The locator views take their objects from; tests put their own in place. */
export const LocatorScope = createContext<GetIt>(getIt);

/** The registered object of a type, for a view; a factory entry is asked once per mounted view. */
export function useGet<T>(type: TypeKey<T>, instanceName?: string): T {
  const locator = useContext(LocatorScope);
  return useMemo(() => locator.get(type, instanceName), [locator, type, instanceName]);
}

/** A screen-bound holder from the locator's factory: made when the view mounts and closed when it unmounts. */
export function useScreenCubit<C extends ScreenBound>(type: TypeKey<C>, instanceName?: string): C {
  const locator = useContext(LocatorScope);
  return useOwnCubit(() => locator.get(type, instanceName));
}
