/*
 * Draws a named placeholder with the address and the cookie names; for { a: '1', b: '2' } it
 * passes "a, b", without the values.
 */
import { PlaceholderScreen } from '../../../../core/components/placeholder/placeholder_screen';

export interface WebviewScreenLoaderProps {
  url: string;
  title: string;
  cookies: Readonly<Record<string, string>>;
}

export default function WebviewScreenLoader(props: WebviewScreenLoaderProps) {
  return <PlaceholderScreen name="WebviewScreenLoader" details={{ url: props.url, cookies: Object.keys(props.cookies).join(', ') }} />;
}
