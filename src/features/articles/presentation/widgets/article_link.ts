import { StringExt } from '../../../../core/extensions/string_ext';
import { catalogProductsCode } from '../../../../core/navigation/catalog_link';

/** Where a link in an article or a collection's text leads. */
export type ArticleLinkTarget =
  | { kind: 'category'; code: string; title: string }
  | { kind: 'page'; url: string }
  | { kind: 'launch'; url: string }
  | { kind: 'none' };

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** Site links to a category open its products; other pages open in the in-app browser; only mail and phone links leave the app. */
export function articleLinkTarget(url: string, linkHtml: string | undefined, siteRoot: string): ArticleLinkTarget {
  const address = url.trim();
  const scheme = SCHEME.exec(address)?.[1].toLowerCase();
  if (scheme === 'tel' || scheme === 'mailto') return { kind: 'launch', url: address };
  if (scheme !== undefined && scheme !== 'http' && scheme !== 'https') return { kind: 'none' };
  const code = catalogProductsCode(address);
  if (code !== '') return { kind: 'category', code, title: StringExt.firstLetterToUpper(StringExt.removeHtmlTags(linkHtml ?? '').trim()) };
  try {
    return { kind: 'page', url: new URL(address, siteRoot).href };
  } catch {
    return { kind: 'none' };
  }
}
