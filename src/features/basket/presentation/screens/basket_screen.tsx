import { PlaceholderScreen } from '../../../../core/components/placeholder/placeholder_screen';

export default function BasketScreen() {
  return <PlaceholderScreen name="BasketScreen" />;
}
