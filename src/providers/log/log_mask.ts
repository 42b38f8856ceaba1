import { MASK } from '../../core/functions/value_masks';

// Names whose values are credentials or personal data, in JSON, maps, headers and queries; any name
// ending in "token" or "password" (fcmToken, newPassword, paymentConfirmationToken) counts.
const SECRET_NAME =
  '(?:[\\w-]*(?:token|password)|passwd|pwd|jwt|authorization|auth[_-]?hash|' +
  'session[_-]?(?:id|uuid)|mindbox[_-]?device[_-]?uuid|buyer[_-]?id|secret|api[_-]?key|phone(?:[_-]?number)?|ip|' +
  'card[_-]?(?:number|code)|cv[cv]2?|security[_-]?code)';
// A JSON text kept inside another text has its quotes escaped: the separator and value may carry backslashes.
const SEPARATOR = `\\\\*["']?\\s*[:=]\\s*`;
const SECRET_VALUE = `\\\\+"[^"]*"|"(?:[^"\\\\]|\\\\.)*"|'[^']*'|(?:Bearer|Basic)\\s+[^\\s,;&}\\])"'\\\\]+|[^\\s,;&}\\])"'\\\\]+`;
const SECRET_PAIR = new RegExp(`(?<![\\w-])(${SECRET_NAME})(${SEPARATOR})(?!\\*\\*\\*)(${SECRET_VALUE})`, 'gi');
// A cookie header holds several pairs, all secret: its whole value, up to the end of the header.
const COOKIE = new RegExp(`(?<![\\w-])((?:set-)?cookie${SEPARATOR}\\\\*["']?)(?!\\*\\*\\*)[^\\r\\n,}\\]"'\\\\]+`, 'gi');
// A card security code written in a sentence, without a separator.
const SECURITY_CODE = /(?<![\w-])(cv[cv]2?\s+)\d{3,4}(?!\d)/gi;
// The password of an address's user part: https://user:password@host.
const ADDRESS_PASSWORD = /(?<=\b[a-z][\w+.-]*:\/\/[^\s/:@]*:)[^\s/@]+(?=@)/gi;
const EMAIL = /(?<![\p{L}\d._%+-])[\p{L}\d._%+-]+@(?:[\p{L}\d-]+\.)+\p{L}{2,}(?![\p{L}\d-])/gu;
// Card numbers, bare (15 to 19 digits) or in groups of four; only those that pass the Luhn check,
// so that barcodes, order numbers and identifiers stay readable.
const CARD_NUMBER = /(?<![\d.,-])(?:\d{4}[ -]){3}\d{4}(?:[ -]?\d{1,3})?(?![\d.,-])|(?<![\d.,-])\d{4} \d{6} \d{5}(?![\d.,-])|(?<![\d.,-])\d{15,19}(?![\d.,-])/g;

/** The check digit test every payment card number passes. */
function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

// An SMS code: four to six digits under "code", quoted or not; status codes and long city codes stay.
const SMS_CODE = new RegExp(`(?<![\\w-])(code${SEPARATOR}\\\\*["']?)\\d{4,6}(?![\\d.])`, 'gi');

const OCTET = '(?:25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]?\\d)';
const HEXTET = '[0-9a-f]{1,4}';

// Russian phone numbers, bare or written with "+7", "8", blanks, brackets and hyphens.
const PHONE = /(?<!\d)(?:\+?7|8)[ \-(]*\d{3}[ \-)]*\d{3}[ -]*\d{2}[ -]*\d{2}(?!\d)/g;

/** The value's quoting (escaped or not) around the mask. */
function maskQuoted(value: string): string {
  const quote = /^(?:\\+"|"|')/.exec(value)?.[0] ?? '';
  return `${quote}${MASK}${quote}`;
}

const maskWith = (pattern: RegExp, replacement = MASK) => (text: string) => text.replace(pattern, replacement);

// Each mask goes with what a text must hold for it to find anything (a literal, or a cheap pattern):
// most lines hold few of them, and a pattern left unrun is not even compiled.
// Phones and card numbers go before the named values: one written with blanks after a label would
// otherwise lose only its first group. Addresses' passwords go before e-mails, which they resemble.
export const MASK_STEPS: readonly (readonly [needs: string | RegExp, mask: (text: string) => string])[] = [
  ['@', maskWith(ADDRESS_PASSWORD)],
  ['@', maskWith(EMAIL)],
  [/\d{4}/, (text) => text.replace(CARD_NUMBER, (number) => (passesLuhn(number.replace(/\D/g, '')) ? MASK : number))],
  [/\d{3}/, maskWith(PHONE)],
  [/cookie/i, maskWith(COOKIE, `$1${MASK}`)],
  [/cv/i, maskWith(SECURITY_CODE, `$1${MASK}`)],
  [/[:=]/, (text) => text.replace(SECRET_PAIR, (_, name: string, separator: string, value: string) => `${name}${separator}${maskQuoted(value)}`)],
  [/code/i, maskWith(SMS_CODE, `$1${MASK}`)],
  [/bearer/i, maskWith(/(?<=\bBearer\s+)[\w\-.~+/]+=*/gi)],
  // A JSON web token: base64url header that starts with '{"', payload, signature.
  ['eyJ', maskWith(/\beyJ[\w-]*\.[\w-]+\.[\w-]*/g)],
  // Query values inside addresses written into a text.
  ['=', maskWith(/(?<=[?&][\w.\-[\]%]+=)[^&#\s"'<>\\]+/g)],
  ['.', maskWith(new RegExp(`(?<![\\d.])${OCTET}(?:\\.${OCTET}){3}(?![\\d.])`, 'g'))],
  [
    ':',
    maskWith(
      new RegExp(
        `(?<![\\w:])(?:(?:${HEXTET}:){7}${HEXTET}|(?:${HEXTET}:){1,7}:(?:${HEXTET}(?::${HEXTET}){0,6})?|::${HEXTET}(?::${HEXTET}){0,6})(?:%[\\w.]+)?(?![\\w:])`,
        'gi',
      ),
    ),
  ],
];

/**
 * The last guard before a line is written: credentials, phone numbers and addresses that a caller
 * left in clear are masked. Names, paths, status codes and messages stay readable.
 */
export function maskText(text: string): string {
  let masked = text;
  for (const [needs, mask] of MASK_STEPS) {
    if (typeof needs === 'string' ? masked.includes(needs) : needs.test(masked)) masked = mask(masked);
  }
  return masked;
}
