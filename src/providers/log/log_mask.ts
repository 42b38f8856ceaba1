import { MASK } from '../../core/functions/value_masks';

// Names whose values are credentials or personal data, in JSON, maps, headers and queries.
const SECRET_NAME =
  '(?:access[_-]?token|refresh[_-]?token|id[_-]?token|application[_-]?token|device[_-]?token|token|jwt|authorization|auth[_-]?hash|' +
  'session[_-]?(?:id|uuid)|password|passwd|pwd|secret|api[_-]?key|cookie|set-cookie|phone(?:[_-]?number)?|ip)';
const SECRET_VALUE = `"(?:[^"\\\\]|\\\\.)*"|'[^']*'|(?:Bearer|Basic)\\s+[^\\s,;&}\\])"']+|[^\\s,;&}\\])"']+`;
const SECRET_PAIR = new RegExp(`(?<![\\w-])(${SECRET_NAME})(["']?\\s*[:=]\\s*)(?!\\*\\*\\*)(${SECRET_VALUE})`, 'gi');

const OCTET = '(?:25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]?\\d)';
const HEXTET = '[0-9a-f]{1,4}';
const PATTERNS: readonly RegExp[] = [
  /(?<=\bBearer\s+)[\w\-.~+/]+=*/gi,
  // A JSON web token: base64url header that starts with '{"', payload, signature.
  /\beyJ[\w-]*\.[\w-]+\.[\w-]*/g,
  // Query values inside addresses written into a text.
  /(?<=[?&][\w.\-[\]%]+=)[^&#\s"'<>]+/g,
  new RegExp(`(?<![\\d.])${OCTET}(?:\\.${OCTET}){3}(?![\\d.])`, 'g'),
  new RegExp(
    `(?<![\\w:])(?:(?:${HEXTET}:){7}${HEXTET}|(?:${HEXTET}:){1,7}:(?:${HEXTET}(?::${HEXTET}){0,6})?|::${HEXTET}(?::${HEXTET}){0,6})(?:%[\\w.]+)?(?![\\w:])`,
    'gi',
  ),
  // Russian phone numbers, bare or written with "+7", "8", blanks, brackets and hyphens.
  /(?<!\d)(?:\+?7|8)[ \-(]*\d{3}[ \-)]*\d{3}[ -]*\d{2}[ -]*\d{2}(?!\d)/g,
];

/**
 * The last guard before a line is written: credentials, phone numbers and addresses that a caller
 * left in clear are masked. Names, paths, status codes and messages stay readable.
 */
export function maskText(text: string): string {
  let masked = text.replace(SECRET_PAIR, (_, name: string, separator: string, value: string) => {
    const quote = value[0] === '"' || value[0] === "'" ? value[0] : '';
    return `${name}${separator}${quote}${MASK}${quote}`;
  });
  for (const pattern of PATTERNS) masked = masked.replace(pattern, MASK);
  return masked;
}
