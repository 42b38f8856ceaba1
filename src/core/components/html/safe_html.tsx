import DOMPurify from 'dompurify';
import { useMemo, type MouseEvent } from 'react';

/** What server text may keep: tables, lists, text styles, pictures and links; SVG only as a picture. */
const ALLOWED_TAGS = [
  'a', 'b', 'blockquote', 'br', 'caption', 'col', 'colgroup', 'div', 'em', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'hr', 'i', 'img',
  'li', 'ol', 'p', 'small', 'span', 'strong', 'sub', 'sup', 'table', 'tbody', 'td', 'tfoot', 'th', 'thead', 'tr', 'u', 'ul', 's',
];
const ALLOWED_ATTR = ['href', 'src', 'alt', 'title', 'colspan', 'rowspan', 'width', 'height'];

/** Server HTML made safe to put into the page: no script, handler, style or frame survives. */
export function sanitizeServerHtml(html: string): string {
  return DOMPurify.sanitize(html, { ALLOWED_TAGS, ALLOWED_ATTR, ALLOW_DATA_ATTR: false });
}

// A link in server text must never take the app's page away.
function keepPage(event: MouseEvent<HTMLDivElement>): void {
  if (event.target instanceof Element && event.target.closest('a')) event.preventDefault();
}

/** Server HTML, sanitised; taps on its links do nothing. */
export function SafeHtml({ html, className }: { html: string; className?: string }) {
  const clean = useMemo(() => sanitizeServerHtml(html), [html]);
  return <div className={className} onClick={keepPage} dangerouslySetInnerHTML={{ __html: clean }} />;
}
