/*
 * Shows just a placeholder; the feature's lazy import resolves this module.
 */
import { PlaceholderScreen } from '../../../../core/components/placeholder/placeholder_screen';

export default function ProfileScreenManager() {
  return <PlaceholderScreen name="ProfileScreenManager" />;
}
