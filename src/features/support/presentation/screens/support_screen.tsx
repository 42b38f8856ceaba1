import { PlaceholderScreen } from '../../../../core/components/placeholder/placeholder_screen';

export default function SupportScreen() {
  return <PlaceholderScreen name="SupportScreen" />;
}
