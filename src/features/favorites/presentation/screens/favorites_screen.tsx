/*
 * Shows the shared placeholder screen under its own name, without any state.
 */
import { PlaceholderScreen } from '../../../../core/components/placeholder/placeholder_screen';

export default function FavoritesScreen() {
  return <PlaceholderScreen name="FavoritesScreen" />;
}
