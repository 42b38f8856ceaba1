import { PlaceholderScreen } from '../../../../core/components/placeholder/placeholder_screen';

export default function RestorePasswordScreen() {
  return <PlaceholderScreen name="RestorePasswordScreen" />;
}
