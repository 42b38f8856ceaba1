import { PlaceholderScreen } from '../../../../core/components/placeholder/placeholder_screen';
import { NotificationsAlertListener } from '../../../notifications_alert';

export default function HomeScreen() {
  return (
    <NotificationsAlertListener>
      <PlaceholderScreen name="HomeScreen" />
    </NotificationsAlertListener>
  );
}
