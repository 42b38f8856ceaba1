/** The category code after the first "catalog" segment of a site link; empty without one. */
export function catalogProductsCode(link: string): string {
  const segments = link.split('/');
  const at = segments.findIndex((segment, i) => segment.toLowerCase().includes('catalog') && i + 1 < segments.length);
  return at < 0 ? '' : segments[at + 1];
}
