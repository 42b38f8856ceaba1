import { PlaceholderScreen } from '../../../../core/components/placeholder/placeholder_screen';

export default function NotificationHistoryScreen() {
  return <PlaceholderScreen name="NotificationHistoryScreen" />;
}
