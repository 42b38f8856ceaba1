import { createContext, useContext } from 'react';
import type { GetIt } from './get_it';
import { getIt } from './service_locator';

const LocatorContext = createContext<GetIt>(getIt);

/** Hands the views below it another locator (tests fill their own). */
export const LocatorScope = LocatorContext.Provider;

/** The locator views take their objects from: the app's one, unless a scope gives another. */
export function useLocator(): GetIt {
  return useContext(LocatorContext);
}
