// "." and ".." survive percent-encoding and a URL parser would resolve them away.
const dotSegment = /^\.{1,2}$/;

/** One path parameter as exactly one segment, so a code from a link cannot reach another endpoint. */
export function encodePathSegment(value: string | number): string {
  const text = String(value);
  if (dotSegment.test(text)) throw new Error(`Path parameter "${text}" is not a valid path segment`);
  return encodeURIComponent(text);
}

/** Builds an operation's path: apiPath`catalog/${code}/categories`. */
export function apiPath(strings: TemplateStringsArray, ...params: readonly (string | number)[]): string {
  return strings.reduce((path, part, i) => path + part + (i < params.length ? encodePathSegment(params[i]) : ''), '');
}
