import { PlaceholderScreen } from '../../../../core/components/placeholder/placeholder_screen';

export interface OrderHistoryScreenProps {
  /** Opened right after a new order. */
  afterNewOrder: boolean;
}

export default function OrderHistoryScreen(props: OrderHistoryScreenProps) {
  return <PlaceholderScreen name="OrderHistoryScreen" details={{ afterNewOrder: String(props.afterNewOrder) }} />;
}
