/*
 * Draws a named placeholder that is given the page's address and title as details.
 */
import { PlaceholderScreen } from '../../../../core/components/placeholder/placeholder_screen';

export interface WebviewScreenProps {
  url: string;
  title: string;
}

export default function WebviewScreen(props: WebviewScreenProps) {
  return <PlaceholderScreen name="WebviewScreen" details={{ url: props.url, title: props.title }} />;
}
