import type { BuildContext } from '../../core/navigation/build_context';

/**
 * Opens the order history from the basket after an order. The order feature registers it: it shows
 * the basket's views (a repeat puts lines back), so the basket cannot import its screens.
 */
export abstract class OrderHistoryOpening {
  /** Completes when the history has been closed. */
  abstract openAfterNewOrder(context: BuildContext): Promise<void>;
}
