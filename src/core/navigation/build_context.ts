import { createContext, useContext } from 'react';
import type { NavigatorState } from './navigator_state';

/** Where a view sits: the navigator that encloses it and the one under the whole app. */
export interface BuildContext {
  readonly navigator: NavigatorState;
  readonly rootNavigator: NavigatorState;
}

export const BuildContextScope = createContext<BuildContext | null>(null);

export function useBuildContext(): BuildContext {
  const context = useContext(BuildContextScope);
  if (!context) throw new Error('useBuildContext: the view is not inside a navigator');
  return context;
}
