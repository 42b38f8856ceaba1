/*
 * Renders the shared placeholder screen, passing it this screen's name.
 */
import { PlaceholderScreen } from '../../../../core/components/placeholder/placeholder_screen';

export default function SettingsScreen() {
  return <PlaceholderScreen name="SettingsScreen" />;
}
