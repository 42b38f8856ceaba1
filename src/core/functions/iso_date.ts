/** A parsed point in time; `isUtc` tells whether the text named UTC or an offset. */
export interface IsoDate {
  instant: Date;
  isUtc: boolean;
}

// Date, optional time with fraction, optional "Z" or offset; separators optional as in basic format.
const ISO = /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[Tt ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(?:([zZ])|([+-])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * Reads an ISO-8601 text strictly: anything unreadable or out of range gives nothing.
 * A text without "Z" or an offset is local time (a date-only text is local midnight).
 */
export function parseIsoDate(text: string | null | undefined): IsoDate | undefined {
  if (typeof text !== 'string') return undefined;
  const m = ISO.exec(text.trim());
  if (!m) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zulu, sign, oh, om = '0'] = m;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  // Fractions beyond milliseconds are cut, not rounded.
  const millis = Number(frac.slice(0, 3).padEnd(3, '0'));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;

  const hasOffset = zulu !== undefined || sign !== undefined;
  let instant: Date;
  if (hasOffset) {
    const offsetMinutes = sign === undefined ? 0 : (sign === '-' ? -1 : 1) * (Number(oh) * 60 + Number(om));
    if (Number(oh ?? 0) > 23 || Number(om) > 59) return undefined;
    const utc = new Date(0);
    utc.setUTCFullYear(year, month - 1, day);
    utc.setUTCHours(hour, minute, second, millis);
    instant = new Date(utc.getTime() - offsetMinutes * 60_000);
  } else {
    instant = new Date(0);
    instant.setFullYear(year, month - 1, day);
    instant.setHours(hour, minute, second, millis);
  }
  if (Number.isNaN(instant.getTime())) return undefined;
  return { instant, isUtc: hasOffset };
}

/** The instant of an ISO-8601 text, or nothing. */
export function parseIsoInstant(text: string | null | undefined): Date | undefined {
  return parseIsoDate(text)?.instant;
}

function daysInMonth(year: number, month: number): number {
  const d = new Date(0);
  d.setUTCFullYear(year, month, 0);
  return d.getUTCDate();
}
