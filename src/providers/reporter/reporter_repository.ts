/*
 * Sends usage events of the replacements block to the metrica. The public methods differ only in
 * the action name they pass on; one private method builds the event, so its name and nesting are
 * the same for all three.
 */
import type { Metrica } from '../metrica/metrica';

/** Where the block of cheaper analogues is shown. */
export type ReplacementPlace = 'Карточка товара' | 'Корзина' | 'Каталог' | 'Поиск';

/** Analytics of the block of profitable replacements (cheaper analogues). */
export abstract class ReporterRepository {
  abstract reportVzShown(place: ReplacementPlace, externalId: number): void;
  abstract reportVzOpen(place: ReplacementPlace, externalId: number): void;
  abstract reportVzAddCart(place: ReplacementPlace, externalId: number): void;
}

export class ReporterImpl extends ReporterRepository {
  /**
   * Asks for just the one method it calls, so a test can pass a plain object.
   */
  constructor(private readonly metrica: Pick<Metrica, 'reportEventWithMap'>) {
    super();
  }

  reportVzShown(place: ReplacementPlace, externalId: number): void {
    this.report('Показы', place, externalId);
  }

  reportVzOpen(place: ReplacementPlace, externalId: number): void {
    this.report('Переходы', place, externalId);
  }

  reportVzAddCart(place: ReplacementPlace, externalId: number): void {
    this.report('Добавление в корзину', place, externalId);
  }

  private report(action: string, place: ReplacementPlace, externalId: number): void {
    // The id is the innermost value: reportVzOpen('Корзина', 1234) sends { 'Переходы': {
    // 'Корзина': 1234 } }. The result is not awaited, so callers go on at once.
    void this.metrica.reportEventWithMap('Выгодные замены', { attributes: { [action]: { [place]: externalId } }, preFillAttributes: false });
  }
}
