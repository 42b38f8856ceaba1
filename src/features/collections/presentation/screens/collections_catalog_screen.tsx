/*
 * Shows a placeholder screen that takes no props.
 */
import { PlaceholderScreen } from '../../../../core/components/placeholder/placeholder_screen';

export default function CollectionsCatalogScreen() {
  return <PlaceholderScreen name="CollectionsCatalogScreen" />;
}
