import { PlaceholderScreen } from '../../../../core/components/placeholder/placeholder_screen';

export default function RegScreen() {
  return <PlaceholderScreen name="RegScreen" />;
}
