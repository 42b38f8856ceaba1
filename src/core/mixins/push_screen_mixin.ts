import type { ReactNode } from 'react';
import type { BuildContext } from '../navigation/build_context';

export interface PushOptions {
  /** True (the default): inside the current tab, under the bar; false: over the whole shell. */
  withNavBar?: boolean;
}

/** Opens a page and resolves with what it was closed with (nothing after the back action). */
export function pushScreen<T = unknown>(context: BuildContext, view: ReactNode, { withNavBar = true }: PushOptions = {}): Promise<T | undefined> {
  return (withNavBar ? context.navigator : context.rootNavigator).push<T>(view);
}
