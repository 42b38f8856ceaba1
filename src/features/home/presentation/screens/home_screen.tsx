import { PlaceholderScreen } from '../../../../core/components/placeholder/placeholder_screen';

export default function HomeScreen() {
  return <PlaceholderScreen name="HomeScreen" />;
}
