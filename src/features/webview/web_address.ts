/** The address as it can be loaded; one that cannot be parsed loads an empty page. */
export function parsedOrEmpty(url: string): string {
  try {
    return new URL(url).href;
  } catch {
    return '';
  }
}

/** For logs: query and fragment carry tokens. */
export function addressWithoutQuery(url: string): string {
  const end = url.search(/[?#]/);
  return end < 0 ? url : url.slice(0, end);
}
