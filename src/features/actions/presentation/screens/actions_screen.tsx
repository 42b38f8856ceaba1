import { PlaceholderScreen } from '../../../../core/components/placeholder/placeholder_screen';

export default function ActionsScreen() {
  return <PlaceholderScreen name="ActionsScreen" />;
}
