import type { BuildContext } from '../../core/navigation/build_context';

/**
 * Routes a link inside the app (or outside, when asked and able). Views reach it through the
 * locator: the router opens the screens of most features, so importing it would close a loop.
 */
export abstract class LinkRouting {
  abstract handleLink(url: string, context: BuildContext, openExternally: boolean): Promise<void>;
}
