import { createContext, useCallback, useContext, useMemo } from 'react';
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

/**
 * The registered object of a type, asked for each time the returned function is called: for a callback
 * that wants a fresh factory object, or for what a lazy feature registers after the view first rendered.
 */
export function useGetLater<T>(type: TypeKey<T>, instanceName?: string): () => T {
  const locator = useContext(LocatorScope);
  return useCallback(() => locator.get(type, instanceName), [locator, type, instanceName]);
}

/** A feature whose registrations load apart, as the view's locator holds them. */
interface LaterFeature {
  ensure(locator: GetIt): Promise<void>;
}

/** Registers a lazy feature in the view's locator when called, loading its code the first time. */
export function useEnsureLater(feature: LaterFeature): () => Promise<void> {
  const locator = useContext(LocatorScope);
  return useCallback(() => feature.ensure(locator), [locator, feature]);
}

export interface ScreenCubitOptions<C> {
  instanceName?: string;
  /** A holder another view made and started for this screen; taken unless a trial unmount closed it. */
  started?: C;
}

/** A screen-bound holder from the locator's factory: made when the view mounts and closed when it unmounts. */
export function useScreenCubit<C extends ScreenBound>(type: TypeKey<C>, { instanceName, started }: ScreenCubitOptions<C> = {}): C {
  const locator = useContext(LocatorScope);
  return useOwnCubit(() => (started && !started.isClosed ? started : locator.get(type, instanceName)));
}
