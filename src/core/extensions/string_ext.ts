import { parseIsoInstant } from '../functions/iso_date';

const HTML_TAG = /<[^>]*>/i;
const HTML_TAGS = /<[^>]*>/gim;
const DAY_MONTH_YEAR = /^(\d{2})-(\d{2})-(\d{4})/;
const ENTITY = /&(#\d+|#x[0-9a-f]+|[a-z]+);/gi;

/** The named entities server texts use; an unknown one is left as written. */
const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  nbsp: '\u00a0',
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  laquo: '«',
  raquo: '»',
  ndash: '–',
  mdash: '—',
  hellip: '…',
};

function decodeEntity(entity: string, body: string): string {
  if (body.startsWith('#')) {
    const code = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : entity;
  }
  return NAMED_ENTITIES[body.toLowerCase()] ?? entity;
}

/** Operations on texts the screens show and the server sends. */
export const StringExt = {
  /** The digits of the text as one integer; 0 when there are none or they do not fit. */
  leaveOnlyNumbers(text: string): number {
    const digits = text.replace(/[^0-9]/g, '');
    const value = Number(digits);
    return digits !== '' && Number.isSafeInteger(value) ? value : 0;
  },

  /** Stock is grouped by product type; a blank type is the default one. */
  asStockKey(text: string): string {
    return text.trim() === '' ? 'default' : text;
  },

  firstLetterToUpper(text: string): string {
    return text === '' ? text : text[0].toUpperCase() + text.slice(1);
  },

  isUrl(text: string): boolean {
    return normalised(text).includes('http');
  },

  isSvg(text: string): boolean {
    return normalised(text).includes('.svg');
  },

  isPng(text: string): boolean {
    return normalised(text).includes('.png');
  },

  isJpg(text: string): boolean {
    return normalised(text).includes('.jpg');
  },

  isHTML(text: string): boolean {
    return HTML_TAG.test(text);
  },

  removeHtmlTags(text: string): string {
    return text.replace(HTML_TAGS, '');
  },

  /** Server HTML as plain text: the tags go first, then the character entities are decoded, so a decoded "<" stays text. */
  htmlToText(text: string): string {
    return StringExt.removeHtmlTags(text).replace(ENTITY, decodeEntity);
  },

  /** An ISO-8601 text, else a "dd.MM.yyyy" one at local midnight (anything after it ignored); else nothing. */
  tryDateTimeParse(text: string): Date | undefined {
    return parseIsoInstant(text) ?? parseDayMonthYear(`${text.replaceAll('.', '-')} 00:00:00.000`);
  },

  /** Puts a "300x200" segment before the file name of an image address. */
  resizeImage(text: string, width: number, height: number): string {
    const parts = text.split('/');
    if (parts.length <= 1) return text;
    const last = parts[parts.length - 1];
    return [...parts.filter((part) => part !== last), `${width}x${height}`, last].join('/');
  },
};

function normalised(text: string): string {
  return text.toLowerCase().trim();
}

function parseDayMonthYear(text: string): Date | undefined {
  const m = DAY_MONTH_YEAR.exec(text);
  if (!m) return undefined;
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  // A day or month out of range would roll over into another date: refuse it instead.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  return date;
}
