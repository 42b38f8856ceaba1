import { PlaceholderScreen } from '../../../../core/components/placeholder/placeholder_screen';

export default function BonusCardScreen() {
  return <PlaceholderScreen name="BonusCardScreen" />;
}
