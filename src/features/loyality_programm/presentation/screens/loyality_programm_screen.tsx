import { PlaceholderScreen } from '../../../../core/components/placeholder/placeholder_screen';

export default function LoyalityProgrammScreen() {
  return <PlaceholderScreen name="LoyalityProgrammScreen" />;
}
