/*
 * Runs the three report methods against a mocked metrica and compares the complete list of calls,
 * so a second event or an extra attribute fails as well.
 */
import { expect, it, vi } from 'vitest';
import { ReporterImpl } from './reporter_repository';

it.each([
  ['reportVzShown', 'Карточка товара', 'Показы'],
  ['reportVzOpen', 'Корзина', 'Переходы'],
  ['reportVzAddCart', 'Поиск', 'Добавление в корзину'],
] as const)('%s sends one attribute and no standard ones', (operation, place, action) => {
  const metrica = { reportEventWithMap: vi.fn() };
  new ReporterImpl(metrica)[operation](place, 1234);
  expect(metrica.reportEventWithMap.mock.calls).toEqual([['Выгодные замены', { attributes: { [action]: { [place]: 1234 } }, preFillAttributes: false }]]);
});
