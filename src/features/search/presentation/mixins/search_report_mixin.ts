import type { Metrica } from '../../../../providers/metrica/metrica';

/** Reports each new search text of at least three characters once. */
export class SearchReportMixin {
  private lastReported = '';

  constructor(private readonly metrica: Pick<Metrica, 'reportEventWithMap'>) {}

  reportSearch(text: string): void {
    const trimmed = text.trim();
    if (trimmed.length < 3 || trimmed === this.lastReported) return;
    void this.metrica.reportEventWithMap('Поиск', { attributes: { 'Поисковой запрос': text } });
    this.lastReported = trimmed;
  }
}
