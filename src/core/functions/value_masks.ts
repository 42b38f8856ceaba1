/** What a hidden value is written as. */
export const MASK = '***';

/** A value that must not be read in the log; an absent one still reads "null". */
export function maskValue(value: unknown): string {
  return value == null ? 'null' : MASK;
}

/** Names kept, values masked: query parameters, headers, multipart fields and files. */
export function maskValues(values: Record<string, unknown> | Iterable<readonly [string, unknown]>): Record<string, string> {
  const entries = Symbol.iterator in values ? [...values] : Object.entries(values);
  return Object.fromEntries(entries.map(([name, value]) => [name, maskValue(value)]));
}

/** The address with every query value masked; scheme, host, path, names and fragment stay. */
export function maskUri(uri: string): string {
  const query = uri.indexOf('?');
  if (query < 0) return uri;
  const hash = uri.indexOf('#', query);
  const end = hash < 0 ? uri.length : hash;
  const params = uri
    .slice(query + 1, end)
    .split('&')
    .map((param) => {
      const eq = param.indexOf('=');
      return eq < 0 ? param : `${param.slice(0, eq + 1)}${MASK}`;
    });
  return `${uri.slice(0, query + 1)}${params.join('&')}${uri.slice(end)}`;
}
