/** A link as the router reads it: its path, its non-blank path segments and its query. */
export interface LinkUri {
  readonly uri: URL;
  readonly path: string;
  readonly segments: readonly string[];
  readonly query: URLSearchParams;
}

// Relative links ("/catalog/root/?q=…") are read against a base of no meaning of its own.
const RELATIVE_BASE = 'relative://link';
const HAS_SCHEME = /^[a-z][a-z\d+.-]*:/i;

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** Reads a link; undefined when it is not a URI at all. */
export function parseLink(url: string): LinkUri | undefined {
  let uri: URL;
  try {
    uri = HAS_SCHEME.test(url) ? new URL(url) : new URL(url, RELATIVE_BASE);
  } catch {
    return undefined;
  }
  // A relative link without a leading slash keeps its path as written ("catalog", not "/catalog").
  const relativeWithoutSlash = !HAS_SCHEME.test(url) && url !== '' && !/^[/?#]/.test(url);
  const encodedPath = relativeWithoutSlash ? uri.pathname.replace(/^\//, '') : uri.pathname;
  const path = decoded(encodedPath);
  const segments = encodedPath
    .split('/')
    .map(decoded)
    .filter((segment) => segment.trim() !== '');
  return { uri, path, segments, query: uri.searchParams };
}

/** Only addresses of the web may leave the app; any other scheme would run or read something on the device. */
export function isWebAddress(uri: URL): boolean {
  return uri.protocol === 'http:' || uri.protocol === 'https:';
}
