import { PlaceholderScreen } from '../../../../core/components/placeholder/placeholder_screen';

export default function SimplifiedPharmaciesScreen() {
  return <PlaceholderScreen name="SimplifiedPharmaciesScreen" />;
}
