import { PlaceholderScreen } from '../../../../core/components/placeholder/placeholder_screen';

export default function SearchScreen() {
  return <PlaceholderScreen name="SearchScreen" />;
}
