import { searchForm } from './text_match';

/** Misspellings customers type often, each with the word the search looks for instead. */
const CORRECTIONS = new Map([
  ['ибупрафен', 'ибупрофен'],
  ['ибупрофин', 'ибупрофен'],
  ['парацитамол', 'парацетамол'],
  ['амбраксол', 'амброксол'],
  ['витамен', 'витамин'],
]);

/** The text in the search form with every known misspelt word put right; as given when it has none. */
export function correctedSearch(text: string): string {
  const words = searchForm(text).split(/\s+/);
  if (!words.some((word) => CORRECTIONS.has(word))) return text;
  return words.map((word) => CORRECTIONS.get(word) ?? word).join(' ');
}
