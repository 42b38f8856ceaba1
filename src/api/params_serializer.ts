/** A real number the back end reads as a real: its text keeps the decimal point (`15000.0`). */
export class Real {
  constructor(readonly value: number) {}

  toString(): string {
    const text = String(this.value);
    return Number.isFinite(this.value) && /^-?\d+$/.test(text) ? `${text}.0` : text;
  }
}

export type QueryScalar = string | number | boolean | Real;
export type QueryValue = QueryScalar | readonly QueryScalar[] | null | undefined;
/** Query keys in the order they are sent. */
export type QueryParams = Readonly<Record<string, QueryValue>>;

/** The query without its null entries, for the operations that send only given values. */
export function dropNulls(params: QueryParams): QueryParams {
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== null && value !== undefined));
}

// Form encoding keeps only letters, digits and "-._~"; a space becomes "+".
function encodeComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/**
 * The query string of every request, also signed by the anti-bot header: keys in map order,
 * a list repeats its key per element (`sort=a&sort=b`), flags as "true"/"false".
 * A null that reaches here is sent as the bare key.
 */
export function serializeParams(params: QueryParams): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    const name = encodeComponent(key);
    if (value === null || value === undefined) parts.push(name);
    else if (Array.isArray(value)) for (const item of value) parts.push(`${name}=${encodeComponent(String(item))}`);
    else parts.push(`${name}=${encodeComponent(String(value))}`);
  }
  return parts.join('&');
}
