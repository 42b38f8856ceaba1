import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type MouseEvent } from 'react';
import { loadHtmlSanitizer } from '../../functions/sanitize_html';

/** Styles by tag name ("a", "li", "table", ...). */
export type HtmlStyleMap = Readonly<Record<string, CSSProperties>>;

export const defaultHtmlStyles: HtmlStyleMap = { a: { color: '#5A6062' }, li: { fontSize: 13 } };

export interface HtmlDisplayerProps {
  html: string;
  /** The link's address and the tapped link's inner HTML. */
  onLinkTap?: (url: string, innerHtml: string | undefined) => void;
  /** Replaces the default styles. */
  style?: HtmlStyleMap;
  /** Put over the styles, tag by tag. */
  extraStyle?: HtmlStyleMap;
}

const UNITLESS = new Set(['fontWeight', 'lineHeight', 'opacity', 'flex', 'flexGrow', 'flexShrink', 'zIndex', 'order']);
const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

// The server's own inline style of an element wins over the map.
function applyStyles(root: HTMLElement, styles: HtmlStyleMap): void {
  for (const [tag, style] of Object.entries(styles)) {
    for (const element of root.querySelectorAll<HTMLElement>(tag)) {
      for (const [name, value] of Object.entries(style) as [string, string | number | undefined][]) {
        if (value === undefined) continue;
        const property = kebab(name);
        if (element.style.getPropertyValue(property) !== '') continue;
        element.style.setProperty(property, typeof value === 'number' && !UNITLESS.has(name) ? `${value}px` : String(value));
      }
    }
  }
}

/** Server HTML, cleaned, sized to its content; taps on links are reported and never navigate. */
export function HtmlDisplayer({ html, onLinkTap, style, extraStyle }: HtmlDisplayerProps) {
  const [clean, setClean] = useState<string | undefined>(undefined);
  const root = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let current = true;
    void loadHtmlSanitizer().then((sanitize) => {
      if (current) setClean(sanitize(html));
    });
    return () => {
      current = false;
    };
  }, [html]);
  useLayoutEffect(() => {
    if (root.current && clean !== undefined) applyStyles(root.current, { ...(style ?? defaultHtmlStyles), ...extraStyle });
  }, [clean, style, extraStyle]);
  const tap = (event: MouseEvent<HTMLDivElement>) => {
    const link = event.target instanceof Element ? event.target.closest('a') : null;
    if (!link) return;
    event.preventDefault();
    const url = link.getAttribute('href');
    if (url && onLinkTap) onLinkTap(url, link.innerHTML);
  };
  if (clean === undefined) return null;
  return <div ref={root} onClick={tap} dangerouslySetInnerHTML={{ __html: clean }} />;
}
