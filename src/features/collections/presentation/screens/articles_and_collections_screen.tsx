/*
 * Shows a placeholder screen, with the code of the collection it was opened for among its details.
 */
import { PlaceholderScreen } from '../../../../core/components/placeholder/placeholder_screen';

export interface ArticlesAndCollectionsScreenProps {
  /** The collection shown. */
  code: string;
}

export default function ArticlesAndCollectionsScreen({ code }: ArticlesAndCollectionsScreenProps) {
  return <PlaceholderScreen name="ArticlesAndCollectionsScreen" details={{ code }} />;
}
