// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryHydratedStorage } from '../../../../core/bloc/hydrated_storage';
import { DialogHost } from '../../../../core/components/dialog_host';
import { OverlayHost } from '../../../../core/components/overlay/overlay_host';
import { left, right, type Either } from '../../../../core/either';
import { ApiResponseFailure, type Failure } from '../../../../core/errors/failures';
import { LocatorScope } from '../../../../core/locator/locator_scope';
import { NavigatorState } from '../../../../core/navigation/navigator_state';
import { NavigatorView } from '../../../../core/navigation/navigator_view';
import { InjectablePharmacyCubit } from '../../../../cubits/cache/injectable_pharmacy_cubit';
import { ListProductsCubit } from '../../../../cubits/cache/list_products_cubit';
import { Pharmacy } from '../../../../models/pharmacy';
import { RefundReason } from '../../../../models/refund_reason';
import { ReturnHistoryItem } from '../../../../models/return_history_item';
import { ReturnOrderInfo } from '../../../../models/return_order_info';
import type { ReturnOrderItem } from '../../../../models/return_order_item';
import { lineOf, orderOf } from '../../../../models/testing/order_fixture';
import { layElementsOut } from '../../../../testing/layout_height';
import { shellTestLocator } from '../../../../testing/shell_test_locator';
import { ImagePickerProvider } from '../../../image_picker';
import { CreateRefundCubit } from '../../../return_history';
import { RequestReturnOrderCubit } from '../cubits/request_return_order_cubit';
import { SelectedReturnItemCubit } from '../cubits/selected_return_item_cubit';
import { TakePhotoCubit } from '../cubits/take_photo_cubit';
import { RefundFormScreen } from './refund_form_screen';

// Only the history screen is replaced, by a line of text the tests can look for. The rest of the
// module stays real through importOriginal, because the form takes CreateRefundCubit and
// FetchErrorSnackBarListener from the same place.
vi.mock('../../../return_history', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ReturnOrderHistoryScreen: () => <p>История возвратов</p>,
}));

/**
 * The camera answers with right(undefined), which TakePhotoCubit turns into an empty pick. The
 * gallery gives one new .jpg on each call, a name that passes isAcceptableImage, so every trip to
 * the gallery adds exactly one photo.
 */
class GalleryOfOne extends ImagePickerProvider {
  takeImage = (): Promise<Either<Failure, File | undefined>> => Promise.resolve(right(undefined));
  takeImages = (): Promise<Either<Failure, File[]>> => Promise.resolve(right([new File(['x'], 'IMG_1.jpg')]));
}

/**
 * The three answers the tests tell apart: a left is a failed request, right(true) an accepted
 * return, right(false) a refusal.
 */
type Answer = Either<Failure, boolean>;
const failure: Answer = left(new ApiResponseFailure('Внутренняя ошибка сервера', 500));

/**
 * The tests click the Russian title and expect the code, such as 'defect' for 'Брак', in the item
 * that is sent.
 */
const reasons = [new RefundReason(11, 'defect', 'Брак'), new RefundReason(13, 'wrong_item', 'Не тот товар')];
/**
 * Its id of 4 passes the form's check, which turns away ids below 1; Pharmacy.empty is the
 * counterpart that fails it.
 */
const pharmacy = Pharmacy.fromMap({ id: 4, externalId: 40, name: 'Аптека 4', address: 'ул. Мира, 4', workHours: '8:00–22:00' });

function formLocator() {
  const locator = shellTestLocator();
  locator.registerSingleton(ListProductsCubit, new ListProductsCubit(new MemoryHydratedStorage()));
  locator.registerFactory(CreateRefundCubit, () => new CreateRefundCubit({ createRefund: async () => right(true) } as never));
  return locator;
}

/** A request of `units` units of one product, on the tab's stack over its first screen. */
function show(units: number, { answers = [] as Answer[], orderPharmacy = pharmacy } = {}) {
  // Collects the items in the order they were sent, failed and refused attempts included.
  const sent: ReturnOrderItem[] = [];
  // The comma expression first records the item and then yields the answer. Answers are used up
  // from the front, and an empty queue means success: with [failure], the first request fails and
  // the second goes through.
  const usecase = { createRefund: async (item: ReturnOrderItem) => (sent.push(item), answers.shift() ?? right(true)) };
  const locator = formLocator();
  locator.registerFactory(CreateRefundCubit, () => new CreateRefundCubit(usecase as never));
  const request = new RequestReturnOrderCubit(new InjectablePharmacyCubit(new MemoryHydratedStorage()), new SelectedReturnItemCubit(new TakePhotoCubit(new GalleryOfOne())));
  request.order = orderOf({ id: 55, pharmacy: orderPharmacy, refund: new ReturnHistoryItem(new ReturnOrderInfo({ ...ReturnOrderInfo.empty, reasons }), Pharmacy.empty, []) });
  // One line with a count of 3 becomes three separate units, which the form then walks through as
  // 1/3, 2/3 and 3/3.
  request.formEntities([lineOf({ externalId: 7, name: 'Нурофен', count: units })]);
  const tab = new NavigatorState();
  render(
    <LocatorScope.Provider value={locator}>
      <NavigatorView navigator={tab}>
        <p>Заказы</p>
      </NavigatorView>
      <DialogHost />
      <OverlayHost />
    </LocatorScope.Provider>,
  );
  // The void drops whatever push returns, so act stays synchronous and the form is already
  // rendered when show returns.
  act(() => void tab.push(<RefundFormScreen request={request} />));
  return { request, sent, tab };
}

/**
 * An async act lets promises that are already resolved run on and React apply their updates, so
 * the expectations that follow see the finished state.
 */
const settle = () => act(async () => undefined);
const click = async (name: string | RegExp) => {
  fireEvent.click(screen.getByRole('button', { name }));
  await settle();
};
const progress = () => screen.getByTestId('refund-progress').textContent;
/**
 * queryAll gives an empty list when no message is up, so a test can compare with [] to prove that
 * nothing was said.
 */
const messages = () => screen.queryAllByRole('status').map((status) => status.textContent);

/**
 * The least that submit accepts besides a pharmacy: a reason and one photo. The comment stays
 * empty, as it is not required.
 */
async function fillIn(reason = 'Брак') {
  await click(reason);
  await click('Добавить фото');
  await click('Выбрать из галереи');
}

let restoreLayout: () => void;
// The assignment yields the restoring function, and Vitest runs a function returned from
// beforeEach as a teardown. The void prevents that, so the layout is restored once, by afterEach,
// after the components are unmounted.
beforeEach(() => void (restoreLayout = layElementsOut(100000)));
afterEach(() => {
  cleanup();
  restoreLayout();
});

describe('RefundFormScreen', () => {
  it('takes three units in turn, the last with "Подтвердить", then shows the success dialog and the return history', async () => {
    const { sent, tab } = show(3);
    const seen: string[] = [];
    for (let unit = 0; unit < 3; unit++) {
      // Read before the unit is filled in, so each entry shows the form as the unit opens. The
      // pattern matches both labels, the long one with units still to follow and the short one on
      // the last.
      seen.push(`${progress()} ${screen.getAllByRole('button', { name: /^Подтвердить/ })[0].textContent}`);
      await fillIn();
      await click(/^Подтвердить/);
    }
    expect(seen).toEqual(['1/3 Подтвердить и продолжить', '2/3 Подтвердить и продолжить', '3/3 Подтвердить']);
    // One image for each unit, not one, two and three, proves that photos do not carry over to the
    // next unit.
    expect(sent.map((item) => [item.reason, item.images.length, item.pharmacy.id])).toEqual([
      ['defect', 1, 4],
      ['defect', 1, 4],
      ['defect', 1, 4],
    ]);
    expect(screen.getByText('Возврат товаров оформлен!')).toBeTruthy();
    await click('Понятно');
    // The first screen is not counted in routes: the form alone also gives 1. The length therefore
    // shows that the history took the form's place instead of lying on top of it, and the text
    // below shows which screen it is.
    expect(tab.routes).toHaveLength(1);
    expect(await screen.findByText('История возвратов')).toBeTruthy();
  });

  // The rows follow the order of the checks in submit, each one getting one check further than the
  // row before. With nothing filled in the photo is missing too, yet only the reason is asked for,
  // since the first failed check ends the submit.
  it.each<[string, (() => Promise<void>) | null, Pharmacy, string]>([
    ['nothing filled in: only the reason', null, pharmacy, 'Выберите причину'],
    ['a reason but no photo', () => click('Брак'), pharmacy, 'Загрузка фото обязательна для оформления возврата!'],
    ['no pharmacy known', () => fillIn(), Pharmacy.empty, 'Выберите аптеку'],
  ])('sends nothing with %s', async (_name, before, orderPharmacy, message) => {
    const { sent } = show(1, { orderPharmacy });
    await before?.();
    // The exact short label fits because a request of one unit is on its last unit from the start.
    await click('Подтвердить');
    expect(messages()).toEqual([message]);
    expect(sent).toEqual([]);
  });

  it('shows the unit being returned without a basket control', () => {
    show(1);
    expect(screen.getByText('Нурофен')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /В корзину|Добавить в корзину/ })).toBeNull();
  });

  it('offers "Выбрать" without an address, and "Изменить аптеку" with one', () => {
    show(1, { orderPharmacy: Pharmacy.empty });
    expect(screen.getByRole('button', { name: 'Выбрать' })).toBeTruthy();
    // Takes the first form out of the document; otherwise the queries below would search both
    // forms at once.
    cleanup();
    show(1);
    expect(screen.getByText('ул. Мира, 4')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Изменить аптеку' })).toBeTruthy();
  });

  it('keeps the unit as it was filled in after a failed request, says why, and sends it again', async () => {
    const { sent, tab } = show(2, { answers: [failure] });
    await fillIn('Не тот товар');
    fireEvent.change(screen.getByLabelText('Ваше сообщение'), { target: { value: 'Не та дозировка' } });
    await click(/^Подтвердить/);
    expect([progress(), messages()]).toEqual(['1/2', ['Извините, что-то пошло не так:\n\nВнутренняя ошибка сервера']]);
    // Still on the form, with the reason, the comment and the photo.
    expect(screen.queryByText('История возвратов')).toBeNull();
    // A routes length of 1 here is the form itself, still open over the first screen.
    expect([tab.routes.length, screen.getByLabelText<HTMLTextAreaElement>('Ваше сообщение').value, screen.getAllByRole('button', { name: 'Удалить фото' }).length]).toEqual([1, 'Не та дозировка', 1]);
    await click(/^Подтвердить/);
    // Both attempts carry the same content. The second succeeds because the only prepared answer
    // was spent on the first.
    expect(sent.map((item) => [item.reason, item.description, item.images.length])).toEqual([
      ['wrong_item', 'Не та дозировка', 1],
      ['wrong_item', 'Не та дозировка', 1],
    ]);
    expect(progress()).toBe('2/2');
  });

  it('keeps the unit after a refusal, with nothing said, so it can be sent again', async () => {
    const { sent } = show(2, { answers: [right(false)] });
    await fillIn();
    await click(/^Подтвердить/);
    // Unlike a failure, right(false) brings up no message, but it holds the form on the same unit
    // just the same.
    expect([progress(), messages()]).toEqual(['1/2', []]);
    await click(/^Подтвердить/);
    expect(sent).toHaveLength(2);
    expect(progress()).toBe('2/2');
  });

  it('brings back the empty photo tile when one of three is deleted', async () => {
    show(1);
    for (let photo = 0; photo < 3; photo++) {
      await click('Добавить фото');
      await click('Выбрать из галереи');
    }
    // Three photos are the limit, so the tile for adding one is gone until a photo is deleted.
    expect(screen.queryByRole('button', { name: 'Добавить фото' })).toBeNull();
    fireEvent.click(screen.getAllByRole('button', { name: 'Удалить фото' })[0]);
    await settle();
    expect(screen.getByRole('button', { name: 'Добавить фото' })).toBeTruthy();
  });
});
