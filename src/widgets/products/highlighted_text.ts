/** One run of a text, marked when it is one of the search terms. */
export interface TextRun {
  text: string;
  marked: boolean;
}

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The text cut into runs where any of the terms occurs, whatever its case; longer terms win. */
export function highlightRuns(text: string, terms: readonly string[]): TextRun[] {
  const usable = [...new Set(terms.filter((term) => term !== ''))].sort((a, b) => b.length - a.length);
  if (usable.length === 0) return [{ text, marked: false }];
  const lowered = new Set(usable.map((term) => term.toLocaleLowerCase()));
  // A plain part equal to a term would have been matched, so equality tells the captured parts.
  return text
    .split(new RegExp(`(${usable.map(escapeRegExp).join('|')})`, 'giu'))
    .filter((part) => part !== '')
    .map((part) => ({ text: part, marked: lowered.has(part.toLocaleLowerCase()) }));
}
