import createPurifier from 'dompurify';

const TAGS = [
  ...['table', 'thead', 'tbody', 'tfoot', 'tr', 'td', 'th', 'caption', 'colgroup', 'col'],
  ...['ul', 'ol', 'li', 'dl', 'dt', 'dd'],
  ...['p', 'br', 'hr', 'div', 'span', 'b', 'strong', 'i', 'em', 'u', 's', 'strike', 'del', 'ins', 'sub', 'sup', 'small', 'mark', 'font'],
  ...['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'pre', 'code'],
  'img',
  'a',
];
const ATTRIBUTES = ['href', 'src', 'alt', 'title', 'width', 'height', 'style', 'colspan', 'rowspan', 'align', 'valign', 'color', 'size'];
// Pictures over the two web schemes, inline data of the usual types (SVG thus only drawn as a picture) and the app's assets.
const PICTURE = /^(?:https?:\/\/|data:image\/(?:png|jpe?g|gif|webp|svg\+xml);base64,|asset:)/i;
// DOMPurify's own rule with "asset:" added; pictures are narrowed further below.
const URI = /^(?:(?:https?|mailto|tel|asset):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

const purifier = createPurifier(window);
purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node.tagName !== 'IMG') return;
  const src = node.getAttribute('src') ?? '';
  if (!PICTURE.test(src)) node.removeAttribute('src');
  else if (/^asset:/i.test(src)) node.setAttribute('src', `/${src.slice('asset:'.length).replace(/^\/+/, '')}`);
});

export function sanitizeHtml(html: string): string {
  return purifier.sanitize(html, { ALLOWED_TAGS: TAGS, ALLOWED_ATTR: ATTRIBUTES, ALLOW_DATA_ATTR: false, ALLOWED_URI_REGEXP: URI });
}
