/*
 * Exercises the return form with its real cubits and controller, replacing just the photo picker.
 * Each test builds a fresh tree from the same three-product order, ticks products and changes
 * counts through the controller, then checks the units the request cubit formed. Later groups walk
 * those units with init and next, and add photos to the selected item. A unit is one piece of one
 * product, so counts of 2 and 1 make three units.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryHydratedStorage } from '../../../../core/bloc/hydrated_storage';
import { left, right } from '../../../../core/either';
import { DoubleX } from '../../../../core/extensions/double_x';
import { UnknownFailure } from '../../../../core/errors/failures';
import { InjectablePharmacyCubit } from '../../../../cubits/cache/injectable_pharmacy_cubit';
import { DetailsListCubit } from '../../../../cubits/custom/details_list_cubit';
import { Pharmacy } from '../../../../models/pharmacy';
import { ReturnHistoryItem } from '../../../../models/return_history_item';
import { ReturnOrderInfo } from '../../../../models/return_order_info';
import { lineOf, orderOf } from '../../../../models/testing/order_fixture';
import { ImagePickerProvider, PickSource } from '../../../image_picker';
import { FormRequestReturnOrderController } from './form_request_return_order_controller';
import { OriginalProducts } from './original_products';
import { RequestReturnOrderCubit } from './request_return_order_cubit';
import { SelectedProducts } from './selected_products';
import { SelectedReturnItemCubit } from './selected_return_item_cubit';
import { TakePhotoCubit } from './take_photo_cubit';

/**
 * Tests replace these promises before a call. The methods read the field when called, so the
 * latest one is returned; the defaults stand for a cancelled camera and an empty gallery choice.
 */
class ScriptedPicker extends ImagePickerProvider {
  camera: ReturnType<ImagePickerProvider['takeImage']> = Promise.resolve(right(undefined));
  gallery: ReturnType<ImagePickerProvider['takeImages']> = Promise.resolve(right([]));
  takeImage = () => this.camera;
  takeImages = () => this.gallery;
}

/**
 * Builds a new object on each call, so pharmacies are compared with toEqual, by content.
 */
const pharmacy = (id: number) => Pharmacy.fromMap({ id, externalId: id * 10, name: `Аптека ${id}`, address: `ул. Мира, ${id}` });

/** A: 2 bought, 3 returnable; B: 1 bought and returnable; C: nothing left to return. */
function returnOrder() {
  // Prices are in hundredths of a rouble: 10000 is 100 roubles and 2550 is 25.50.
  const lines = [lineOf({ externalId: 1, name: 'A', count: 2, priceOf: 10000 }), lineOf({ externalId: 2, name: 'B', count: 1, priceOf: 2550 }), lineOf({ externalId: 3, name: 'C', count: 1 })];
  const refund = new ReturnHistoryItem(ReturnOrderInfo.empty, Pharmacy.empty, [
    lineOf({ externalId: 1, count: 3, expiredAt: '2026-12-31' }),
    lineOf({ externalId: 2, count: 1 }),
    lineOf({ externalId: 3, count: 0, expiredAt: '2026-11-01' }),
  ]);
  return orderOf({ id: 55, items: lines, refund, pharmacy: pharmacy(1) });
}

/**
 * Runs the controller's init too, so tests start with a prepared form. The product helper searches
 * the current state on every call because a count change puts a new copy in the list; a product
 * kept from earlier would carry an old count.
 */
function tree(picker = new ScriptedPicker()) {
  const request = new RequestReturnOrderCubit(new InjectablePharmacyCubit(new MemoryHydratedStorage()), new SelectedReturnItemCubit(new TakePhotoCubit(picker)));
  const controller = new FormRequestReturnOrderController(new DetailsListCubit(), new SelectedProducts(), new OriginalProducts(), request);
  controller.init(returnOrder());
  const product = (externalId: number) => controller.products.state.items.find((item) => item.externalId === externalId)!;
  const units = () => request.state.items.map((item) => item.product.name);
  return { request, controller, product, units, item: request.selectedItem, picker };
}

describe('forming the units', () => {
  it('prepares every returnable product at 1 unit, bounded by what may still be returned, nothing ticked', () => {
    const { controller, product, units } = tree();
    // A's 2 bought pieces are reset to 1 and its limit is the refund's 3. C also gets count 1,
    // though its limit is 0.
    expect([1, 2, 3].map((id) => [product(id).count, product(id).countLimit])).toEqual([
      [1, 3],
      [1, 1],
      [1, 0],
    ]);
    expect(product(1).expiredAt).toBe('2026-12-31');
    expect(units()).toEqual([]);
    // B has count 1 and limit 1, so plus is off from the start.
    expect(controller.originalProducts.ignoringPlusEnable(product(2))).toBe(true);
  });

  it('makes one unit per counted piece in list order, whichever product was ticked first', () => {
    const { controller, product, units, request } = tree();
    // B is ticked first on purpose: the units follow the product list, not the order of ticking.
    controller.onSelect(product(2));
    controller.onSelect(product(1));
    controller.onPlus(product(1));
    expect(units()).toEqual(['A', 'A', 'B']);
    expect(request.countAll).toBe(3);
    // Two units of A and one of B: 100 + 100 + 25.50 = 225.50.
    expect(request.price).toBe(DoubleX.toPrice(225.5));
  });

  it('forms every unit anew, unsent and empty, when a count changes', () => {
    const { controller, product, request, item } = tree();
    controller.onSelect(product(1));
    controller.onSelect(product(2));
    request.init();
    item.selectReason('defect');
    // Of the two units, A is marked sent and B is left.
    request.next(() => undefined);
    expect(request.countUnsended).toBe(1);
    // A new count runs formEntities for all ticked products, so B is rebuilt as well and the sent
    // mark on A is lost.
    controller.onChange(product(1), 2);
    expect(request.state.items.map((unit) => [unit.product.name, unit.sended, unit.reason])).toEqual([
      ['A', false, ''],
      ['A', false, ''],
      ['B', false, ''],
    ]);
  });

  it('stops plus at the returnable units and minus at 1', () => {
    const { controller, product } = tree();
    // Presses one and two take the count from 1 to 3; the other two are refused because 3 + 1
    // exceeds the limit.
    for (let i = 0; i < 4; i++) controller.onPlus(product(1));
    expect(product(1).count).toBe(3);
    // Two presses bring 3 down to 1, and the rest are refused because 1 - 1 is below 1.
    for (let i = 0; i < 4; i++) controller.onMinus(product(1));
    expect(product(1).count).toBe(1);
  });

  it('selects all but what cannot be returned, and unticks them again', () => {
    const { controller, units } = tree();
    controller.onSelectAll();
    // C is passed over because its limit of 0 fails the controller's check for returnable
    // products.
    expect(units()).toEqual(['A', 'B']);
    expect(controller.selectedProducts.flagOf(3)?.enabled).toBe(false);
    controller.onSelectAll();
    expect(units()).toEqual([]);
  });
});

describe('going through the units', () => {
  it('starts at the order pharmacy and carries a changed pharmacy on to the following units', () => {
    const { controller, product, request, item } = tree();
    controller.onSelect(product(1));
    // Three units of A, so next can be called twice with a unit still to start.
    controller.onChange(product(1), 3);
    request.init();
    // init without an override falls back to the order's own pharmacy.
    expect(item.state.pharmacy).toEqual(pharmacy(1));
    request.onSelectNewPharmacy(pharmacy(2));
    // next reads the pharmacy cubit and passes its value to init as the override; without that,
    // the second unit would return to pharmacy 1.
    request.next(() => undefined);
    expect(item.state.pharmacy).toEqual(pharmacy(2));
    expect(item.state.reason).toBe('');
    request.next(() => undefined);
    expect(item.state.pharmacy).toEqual(pharmacy(2));
  });

  it('completes after the last unit, and at once when none is left', () => {
    const { controller, product, request } = tree();
    controller.onSelect(product(2));
    request.init();
    const done = vi.fn();
    // B is the sole unit. next marks it sent, init finds nothing to start, and the count of 0
    // triggers the completion.
    request.next(done);
    expect(done).toHaveBeenCalledTimes(1);
    expect(request.countUnsended).toBe(0);
    // With no unsent unit to find, next calls the completion straight away and changes nothing.
    request.next(done);
    expect(done).toHaveBeenCalledTimes(2);
  });
});

describe('photos of a unit', () => {
  // The tests tell files apart by name or by object; the content is filler.
  const file = (name: string) => new File(['x'], name);

  it('keeps the two held and the first new one of two more, and reports the limit', async () => {
    const { item, picker } = tree();
    const held = [file('a.jpg'), file('b.jpg')];
    const picked = [file('c.jpg'), file('d.jpg')];
    picker.gallery = Promise.resolve(right(held));
    await item.takeImageToItem(vi.fn(), vi.fn(), PickSource.gallery);
    picker.gallery = Promise.resolve(right(picked));
    const onLimit = vi.fn();
    await item.takeImageToItem(vi.fn(), onLimit, PickSource.gallery);
    expect(item.state.images).toEqual([...held, picked[0]]);
    // Two held and two picked make four, of which three stay. The callback receives all four,
    // including the one dropped.
    expect(onLimit).toHaveBeenCalledWith([...held, ...picked]);
  });

  // Each row gives the picked names, the names kept and whether the wrong-format callback runs.
  // The upper-case extension shows that case is ignored, and the last row that one bad file does
  // not discard the good one beside it.
  it.each([
    [['IMG_1.JPEG'], ['IMG_1.JPEG'], false],
    [['scan.png'], ['scan.png'], false],
    [['scan.heic'], [], true],
    [['scan.heic', 'scan.png'], ['scan.png'], true],
  ])('takes %j as %j (wrong format reported: %s)', async (names, taken, wrong) => {
    const { item, picker } = tree();
    picker.gallery = Promise.resolve(right(names.map(file)));
    const onWrongFormat = vi.fn();
    await item.takeImageToItem(onWrongFormat, vi.fn(), PickSource.gallery);
    expect(item.state.images.map((image) => image.name)).toEqual(taken);
    expect(onWrongFormat).toHaveBeenCalledTimes(wrong ? 1 : 0);
  });

  it('deletes every photo held at the same path', async () => {
    const { item, picker } = tree();
    // Both files have the same name but are separate objects. Deleting by name would empty the
    // list; here the two entries of the first object go and the other stays.
    const twice = file('a.jpg');
    const other = file('a.jpg');
    picker.gallery = Promise.resolve(right([twice, other, twice]));
    await item.takeImageToItem(vi.fn(), vi.fn(), PickSource.gallery);
    item.deleteImageFromItem(twice);
    expect(item.state.images).toEqual([other]);
  });

  it('takes nothing and says nothing when the camera fails or is cancelled', async () => {
    const { item, picker } = tree();
    const onWrongFormat = vi.fn();
    // A left is a failure and a right holding undefined is a cancelled shot; both must leave the
    // images empty without a wrong-format report.
    picker.camera = Promise.resolve(left(new UnknownFailure('camera refused')));
    await item.takeImageToItem(onWrongFormat, vi.fn(), PickSource.camera);
    picker.camera = Promise.resolve(right(undefined));
    await item.takeImageToItem(onWrongFormat, vi.fn(), PickSource.camera);
    expect(item.state.images).toEqual([]);
    expect(onWrongFormat).not.toHaveBeenCalled();
  });
});
