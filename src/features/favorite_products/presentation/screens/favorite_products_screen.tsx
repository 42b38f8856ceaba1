/*
 * Renders the shared placeholder under this screen's name and hands it `fromName` as its one
 * detail.
 */
import { PlaceholderScreen } from '../../../../core/components/placeholder/placeholder_screen';

export interface FavoriteProductsScreenProps {
  fromName: string;
}

export default function FavoriteProductsScreen(props: FavoriteProductsScreenProps) {
  return <PlaceholderScreen name="FavoriteProductsScreen" details={{ fromName: props.fromName }} />;
}
