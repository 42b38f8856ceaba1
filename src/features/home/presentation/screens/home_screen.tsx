import { useEffect } from 'react';
import { PlaceholderScreen } from '../../../../core/components/placeholder/placeholder_screen';
import { useLocator } from '../../../../core/locator/locator_scope';
import { NotificationsAlertListener } from '../../../notifications_alert';
import { PopUpTechWorksCubit } from '../../../pop_up_tech_works';

export default function HomeScreen() {
  const locator = useLocator();
  // The other screens ask this list for their maintenance notice.
  useEffect(() => {
    const timer = setTimeout(() => void locator.get(PopUpTechWorksCubit).load());
    return () => clearTimeout(timer);
  }, [locator]);
  return (
    <NotificationsAlertListener>
      <PlaceholderScreen name="HomeScreen" />
    </NotificationsAlertListener>
  );
}
