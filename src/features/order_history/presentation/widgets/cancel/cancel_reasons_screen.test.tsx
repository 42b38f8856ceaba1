// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BottomSheetCloser } from '../../../../../core/components/bottom_sheet/custom_bottom_sheet';
import { right, left } from '../../../../../core/either';
import { UnknownFailure } from '../../../../../core/errors/failures';
import { lineOf, orderOf } from '../../../../../models/testing/order_fixture';
import { CancelReasonsEntity, CancelReasonsItemEntity } from '../../../domain/entities/cancel_reasons_entity';
import { CancelReasonsCubit } from '../../cubits/order_action_cubits';
import { CancelReasonChoosedCard, CancelReasonsScreen } from './cancel_reasons_screen';

// Unmounts the sheet after each test, so that its radios and buttons are not counted in the next
// one.
afterEach(cleanup);

/**
 * The second number of each reason is its external id. It differs from the first, so a test can
 * tell which of the two was sent.
 */
const reasons = new CancelReasonsEntity([new CancelReasonsItemEntity(1, 291, 'changed_mind', 'Передумал покупать'), new CancelReasonsItemEntity(2, 292, 'found_cheaper', 'Нашёл дешевле')]);

/**
 * The cubit is made once, outside `draw`, so drawing again after a cleanup acts as reopening the
 * sheet with the state kept. Closing and choosing write to one list, which makes their order
 * testable.
 */
function sheetOver(usecase: ConstructorParameters<typeof CancelReasonsCubit>[0]) {
  const cubit = new CancelReasonsCubit(usecase);
  const events: string[] = [];
  const draw = async () => {
    await act(async () =>
      void render(
        <BottomSheetCloser.Provider value={() => events.push('closed')}>
          <CancelReasonsScreen order={orderOf({ id: 7, shortExternalId: '5507' })} reasons={cubit} onChosen={(id) => events.push(`chosen ${id}`)} />
        </BottomSheetCloser.Provider>,
      ),
    );
  };
  return { cubit, events, draw };
}

const tap = async (element: HTMLElement) => act(async () => void fireEvent.click(element));
const apply = () => screen.getByRole('button', { name: 'Применить' });

describe('CancelReasonsScreen', () => {
  it('enables "Применить" after a toggle, keeps one reason chosen, and sends the last one chosen', async () => {
    const { events, draw } = sheetOver({ call: async () => right(reasons) });
    await draw();
    // Before a choice the button is already drawn, but has no handler and is therefore disabled.
    expect(apply().hasAttribute('disabled')).toBe(true);
    await tap(screen.getByRole('radio', { name: 'Передумал покупать' }));
    await tap(screen.getByRole('radio', { name: 'Нашёл дешевле' }));
    // The second tap moves the choice instead of adding to it.
    expect(screen.getAllByRole('radio').map((toggle) => toggle.getAttribute('aria-checked'))).toEqual(['false', 'true']);
    await tap(apply());
    // The sheet closes first and reports second, and 292 is the external id of the second reason,
    // not its id 2.
    expect(events).toEqual(['closed', 'chosen 292']);
  });

  it('closes by its icon without a reason', async () => {
    const { events, draw } = sheetOver({ call: async () => right(reasons) });
    await draw();
    await tap(screen.getByRole('button', { name: 'Закрыть' }));
    expect(events).toEqual(['closed']);
  });

  it('reads the reasons once per run, and again after a failure, showing the failure without a button', async () => {
    let reads = 0;
    // The first read fails and the second succeeds. A needless third read would get a good answer
    // too, so it would show up in the count below rather than as an error.
    const answers = [left(new UnknownFailure('')), right(reasons)];
    const { draw } = sheetOver({
      call: async () => {
        reads += 1;
        return answers.shift() ?? right(reasons);
      },
    });
    await draw();
    expect(screen.getByText('Ошибка соединения')).toBeTruthy();
    // The button belongs to the loaded content, so a failure leaves no way to apply anything.
    expect(screen.queryByRole('button', { name: 'Применить' })).toBeNull();
    cleanup();
    await draw();
    cleanup();
    await draw();
    // Three openings, two reads: the first fails, the second reads again and loads, and the third
    // finds the loaded state and asks for nothing.
    expect(reads).toBe(2);
    expect(screen.getAllByRole('radio')).toHaveLength(2);
  });
});

describe('CancelReasonChoosedCard', () => {
  it("numbers an order without a short number by its external id, dates an unreadable delivery today, and sums its lines", () => {
    // The delivery text cannot be read as a date, so the card falls back to `now`. Months count
    // from 0 in JavaScript, so 11 is December and the card shows 27.12.2026.
    render(
      <CancelReasonChoosedCard
        order={orderOf({ externalId: '3100005507', shortExternalId: '', dateOfDelivery: 'скоро', items: [lineOf({ count: 2, priceOf: 15000 })] })}
        now={() => new Date(2026, 11, 27)}
      />,
    );
    expect(screen.getByText('№3100005507')).toBeTruthy();
    expect(screen.getByText('27.12.2026')).toBeTruthy();
    // Two pieces at 15000 make 30000, shown as 300,00: prices are held in hundredths. The pattern
    // leaves room for whatever surrounds the number.
    expect(screen.getByText(/300,00/)).toBeTruthy();
  });
});
