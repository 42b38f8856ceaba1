import { PlaceholderScreen } from '../../../../core/components/placeholder/placeholder_screen';

export default function CatalogScreen() {
  return <PlaceholderScreen name="CatalogScreen" />;
}
