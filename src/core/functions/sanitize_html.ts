/** Server HTML made safe to put into the page. */
export type HtmlSanitizer = (html: string) => string;

/** DOMPurify comes with the first view that shows server HTML, not with the first route. */
export async function loadHtmlSanitizer(): Promise<HtmlSanitizer> {
  return (await import('./html_purifier')).sanitizeHtml;
}
