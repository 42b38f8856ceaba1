/*
 * Opens the order history as it should appear right after an order was placed.
 */
import { pushScreen } from '../../core/mixins/push_screen_mixin';
import type { BuildContext } from '../../core/navigation/build_context';
import { OrderHistoryOpening } from '../../widgets/navigation/order_history_opening';
import { OrderHistoryScreen } from '../../features/order_history';

export class OrderHistoryOpener extends OrderHistoryOpening {
  async openAfterNewOrder(context: BuildContext): Promise<void> {
    // Asks for a page without the bar, whereas `ScreenOpener` opens the same history with no such
    // option.
    await pushScreen(context, <OrderHistoryScreen afterNewOrder />, { withNavBar: false });
  }
}
