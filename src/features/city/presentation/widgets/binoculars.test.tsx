// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BottomSheetCloser } from '../../../../core/components/bottom_sheet/custom_bottom_sheet';
import { BinocularsScreen, type BinocularsOrder } from './binoculars';

// Unmounts what the last test rendered; otherwise its texts would stay in the document and break
// the `queryByText` null checks.
afterEach(cleanup);

/**
 * The defaults stand for "nothing to show": empty texts, pickup code 0 and no badge, so a test
 * names only the fields it is about.
 */
const order = (fields: Partial<BinocularsOrder> = {}): BinocularsOrder => ({ title: '№ 4521', address: '', secondLine: '', sumText: '', pickupCode: 0, ...fields });
/**
 * The do-nothing closer lets the screen render without an open `CustomBottomSheet` around it.
 */
const show = (fields: Partial<BinocularsOrder>) =>
  render(
    <BottomSheetCloser.Provider value={() => undefined}>
      <BinocularsScreen {...order(fields)} />
    </BottomSheetCloser.Provider>,
  );

describe('BinocularsScreen', () => {
  it('for an order with nothing more shows only its number under the title', () => {
    // Spaces, not just empty strings: the screen trims before it tests, so '   ' must hide its
    // block as '' does.
    show({ address: '   ', secondLine: ' ', sumText: '' });
    expect(screen.getByText('Информация о заказе')).toBeTruthy();
    expect(screen.getByText('№ 4521')).toBeTruthy();
    expect(screen.queryByText('Код получения:')).toBeNull();
    expect(screen.queryByText('Адрес')).toBeNull();
    expect(screen.queryByText('Сумма заказа')).toBeNull();
    expect(screen.queryByText('Статус')).toBeNull();
  });

  it('shows the pickup code, address, second line, sum and status it is given', () => {
    show({ pickupCode: 7301, address: 'г. Москва, Тверская ул., д. 1', secondLine: '09:00–21:00', sumText: '1 250,00 ₽', statusBadge: <span>Готов</span> });
    // Going from the label to its next sibling proves the value stands in the same row, not merely
    // somewhere in the sheet.
    expect(screen.getByText('Код получения:').nextSibling?.textContent).toBe('7301');
    expect(screen.getByText('г. Москва, Тверская ул., д. 1')).toBeTruthy();
    expect(screen.getByText('09:00–21:00')).toBeTruthy();
    expect(screen.getByText('Сумма заказа').nextSibling?.textContent).toBe('1 250,00 ₽');
    expect(screen.getByText('Статус').nextSibling?.textContent).toBe('Готов');
  });
});
