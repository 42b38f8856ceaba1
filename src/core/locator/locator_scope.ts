import { createContext, useContext } from 'react';
import type { GetIt, TypeKey } from './get_it';
import { getIt } from './service_locator';

/** The locator views take their objects from; tests put their own in place. */
export const LocatorScope = createContext<GetIt>(getIt);

export function useLocator(): GetIt {
  return useContext(LocatorScope);
}

/** The registered object of a type, for a view. */
export function useGet<T>(type: TypeKey<T>, instanceName?: string): T {
  return useLocator().get(type, instanceName);
}
