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

/** The text as a web page's address; nothing for another scheme or what does not parse, as an answer could name any. */
export function webPageAddress(text: string): string | undefined {
  try {
    const url = new URL(text.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}
