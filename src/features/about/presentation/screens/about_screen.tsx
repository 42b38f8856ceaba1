import { PlaceholderScreen } from '../../../../core/components/placeholder/placeholder_screen';

export default function AboutScreen() {
  return <PlaceholderScreen name="AboutScreen" />;
}
