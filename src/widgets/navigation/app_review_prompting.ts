import type { NavigatorHandle } from '../../core/navigation/app';

/**
 * Asks for the app's rating after an order. The review feature registers it: its prompt sends a
 * support message, whose order line reads the order history, so the history cannot import it.
 */
export abstract class AppReviewPrompting {
  /** Reads the back end's ban and, once it has passed, shows the prompt over the navigator. */
  abstract afterOrder(navigator: NavigatorHandle | null): Promise<void>;
}
