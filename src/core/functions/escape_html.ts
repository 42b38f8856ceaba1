// A named reference (with or without its ";", as HTML reads legacy ones) or a numeric one.
const REFERENCE = /&(?:#[0-9]+|#[xX][0-9a-fA-F]+|[A-Za-z][A-Za-z0-9]*);?/g;

let parser: DOMParser | undefined;

/**
 * The browser's own HTML decoder knows every HTML5 reference. Each reference is decoded alone,
 * so the text around it (tags included) is never parsed as markup.
 */
function decodeWithDom(reference: string): string {
  if (typeof DOMParser === 'undefined') throw new Error('Decoding HTML character references needs a DOM (DOMParser)');
  parser ??= new DOMParser();
  return parser.parseFromString(reference, 'text/html').body.textContent ?? reference;
}

/** Server text with HTML character references turned into the characters they stand for. */
export class EscapeHtml {
  constructor(private readonly text: string) {}

  call(): string {
    // A doubly escaped quote ("&amp;quot;") is still meant as a quote.
    return this.text.replace(REFERENCE, decodeWithDom).replaceAll('&quot;', '"');
  }
}
