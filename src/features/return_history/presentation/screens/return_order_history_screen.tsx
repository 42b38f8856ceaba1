import { PlaceholderScreen } from '../../../../core/components/placeholder/placeholder_screen';

export default function ReturnOrderHistoryScreen() {
  return <PlaceholderScreen name="ReturnOrderHistoryScreen" />;
}
