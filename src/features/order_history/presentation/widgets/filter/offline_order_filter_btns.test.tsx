// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { QuantityLabel } from '../../../../../core/components/labels/quantity_label';
import { TextEditingController } from '../../../../../core/components/textfields/text_editing_controller';
import type { NavigatorHandle } from '../../../../../core/navigation/app';
import { AppHostsScope } from '../../../../../core/navigation/app_hosts';
import { OfflineOrderFilterBtns } from './offline_order_filter_btns';

afterEach(cleanup);

/** The filter over a navigator whose date picker answers with the next of `days` ("yyyy-MM-dd"). */
function filterPicking(days: string[], controllers = { start: new TextEditingController(), end: new TextEditingController() }) {
  const applied: [string | null, string | null][] = [];
  // A number, so the helper returns a function that reads it; returning the value itself would fix
  // it at 0.
  let resets = 0;
  // Built from the local parts of the date. toISOString would convert to UTC and turn local
  // midnight into the day before in zones east of Greenwich.
  const iso = (date: Date | null) => (date === null ? null : `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`);
  const dialogs: ReactNode[] = [];
  const navigator = {
    // Calls the builder but never mounts the dialog it makes, and the close function it passes
    // does nothing. The answer comes from the list of days alone.
    showDialog: async (draw: (close: (result?: Date) => void) => ReactNode) => {
      dialogs.push(draw(() => undefined));
      // Takes days from the front, so they must be listed in the order of the taps. An exhausted
      // list gives undefined, which stands for a customer who cancels.
      const day = days.shift();
      if (day === undefined) return undefined;
      const [y, m, d] = day.split('-').map(Number);
      return new Date(y, m - 1, d);
    },
  } as unknown as NavigatorHandle;
  render(
    <AppHostsScope.Provider value={{ navigator: () => navigator, overlay: () => null }}>
      <OfflineOrderFilterBtns
        onApply={(from, to) => applied.push([iso(from), iso(to)])}
        onReset={() => (resets += 1)}
        startController={controllers.start}
        endController={controllers.end}
        today={() => new Date(2026, 11, 27)}
      />
    </AppHostsScope.Provider>,
  );
  const tap = async (name: RegExp | string) => {
    // The picker answers through a promise, so the state changes after the click has returned. The
    // awaited async act lets those updates finish before the test goes on to its checks.
    await act(async () => void fireEvent.click(screen.getByRole('button', { name })));
  };
  return { applied, resets: () => resets, tap, controllers };
}

/**
 * Looked up anew at each call, because the button exists only while the filter counts a date as
 * chosen.
 */
const apply = () => screen.getByRole('button', { name: 'Применить' });

describe('OfflineOrderFilterBtns', () => {
  it('shows both errors and refuses to apply an end before the start, and applies once the end is later', async () => {
    // The first tap takes 10 June as the start, the second 1 June as the end, which is too early,
    // and the third replaces that end with 20 June.
    const { tap, applied } = filterPicking(['2025-06-10', '2025-06-01', '2025-06-20']);
    expect(screen.queryByRole('button', { name: 'Применить' })).toBeNull();
    await tap(/^Начало периода/);
    await tap(/^Окончание периода/);
    expect(screen.getAllByRole('alert').map((error) => error.textContent)).toEqual(['Дата начала больше конечной даты', 'Дата конечная меньше начальной даты']);
    // The button stays visible with a wrong range but loses its handler, and that shows as the
    // disabled attribute.
    expect(apply().hasAttribute('disabled')).toBe(true);
    await tap(/^Окончание периода/);
    expect(screen.queryAllByRole('alert')).toEqual([]);
    await tap('Применить');
    expect(applied).toEqual([['2025-06-10', '2025-06-20']]);
    expect(screen.getByRole('button', { name: 'Начало периода: 10.06.2025' })).toBeTruthy();
  });

  it('after a reset sends an end date alone', async () => {
    const { tap, applied, resets, controllers } = filterPicking(['2025-06-10', '2025-07-01']);
    await tap(/^Начало периода/);
    await tap('Сбросить фильтр');
    expect([controllers.start.text, resets()]).toEqual(['', 1]);
    expect(screen.queryByRole('button', { name: 'Применить' })).toBeNull();
    await tap(/^Окончание периода/);
    await tap('Применить');
    // The null proves that the reset cleared the chosen day as well as the field's text; a start
    // left in state would be sent as 2025-06-10.
    expect(applied).toEqual([[null, '2025-07-01']]);
  });

  it('shows the buttons for texts of an earlier visit with no day chosen, until a picker closes with none', async () => {
    // The texts come without days in state, as when the tab is opened again, and the empty list
    // makes the picker close with none.
    const { tap, applied } = filterPicking([], { start: new TextEditingController('10.06.2025'), end: new TextEditingController() });
    await tap('Применить');
    // Two missing days pass the validators, so applying is allowed and sends no limits.
    expect(applied).toEqual([[null, null]]);
    await tap(/^Окончание периода/);
    // Closing the picker recomputes the flag from the days in state. Both are null, so the buttons
    // go although the start field still holds its text.
    expect(screen.queryByRole('button', { name: 'Применить' })).toBeNull();
  });
});

describe('the count of orders', () => {
  // Russian takes the form from the last digits: 1 is singular, 3 and 22 take the few form, and 11
  // takes the many form although it ends in 1.
  it.each([
    [1, '1 заказ'],
    [3, '3 заказа'],
    [11, '11 заказов'],
    [22, '22 заказа'],
  ])('reads %i as "%s"', (count, text) => {
    const { container } = render(<QuantityLabel count={count} one="заказ" few="заказа" many="заказов" />);
    expect(container.textContent).toBe(text);
  });
});
