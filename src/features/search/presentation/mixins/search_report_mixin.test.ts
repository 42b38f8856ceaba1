/*
 * Feeds one reporter a run of texts and checks which of them reach the metrica.
 */
import { describe, expect, it, vi } from 'vitest';
import { SearchReportMixin } from './search_report_mixin';

describe('SearchReportMixin', () => {
  it('reports a text of three characters or more once, untrimmed, while it stays the same trimmed', () => {
    const metrica = { reportEventWithMap: vi.fn(() => Promise.resolve()) };
    const report = new SearchReportMixin(metrica);
    // 'as' and the blanks are too short, and 'asp' equals the trimmed ' asp ' before it.
    for (const text of ['as', ' asp ', 'asp', 'aspi', '  ']) report.reportSearch(text);
    expect(metrica.reportEventWithMap.mock.calls).toEqual([
      ['Поиск', { attributes: { 'Поисковой запрос': ' asp ' } }],
      ['Поиск', { attributes: { 'Поисковой запрос': 'aspi' } }],
    ]);
  });
});
