import { PlaceholderScreen } from '../../../../core/components/placeholder/placeholder_screen';
import type { OrderEntity } from '../../../../models/order_entity';

export interface ReturnOrderScreenProps {
  order: OrderEntity;
  value: number;
}

export default function ReturnOrderScreen(props: ReturnOrderScreenProps) {
  return <PlaceholderScreen name="ReturnOrderScreen" details={{ order: String(props.order.id), value: String(props.value) }} />;
}
