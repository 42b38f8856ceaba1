/*
 * Tells the locator how to build the objects behind a return screen. Looking up the controller
 * builds the whole chain: it asks for the request cubit, which asks for the selected item, which
 * asks for the photo cubit and its picker.
 */
import type { GetIt } from '../../core/locator/get_it';
import { InjectablePharmacyCubit } from '../../cubits/cache/injectable_pharmacy_cubit';
import { DetailsListCubit } from '../../cubits/custom/details_list_cubit';
import { ImagePickerProvider } from '../image_picker';
import { FormRequestReturnOrderController } from './presentation/cubits/form_request_return_order_controller';
import { OriginalProducts } from './presentation/cubits/original_products';
import { RequestReturnOrderCubit } from './presentation/cubits/request_return_order_cubit';
import { SelectedProducts } from './presentation/cubits/selected_products';
import { SelectedReturnItemCubit } from './presentation/cubits/selected_return_item_cubit';
import { TakePhotoCubit } from './presentation/cubits/take_photo_cubit';

/** A new object per lookup: each return screen owns one whole tree, which its refund form borrows. */
export function registerReturnOrder(locator: GetIt): void {
  // Dependencies are looked up when a factory runs, not while registering, so the order of these
  // calls does not matter.
  locator.registerFactory(TakePhotoCubit, () => new TakePhotoCubit(locator.get(ImagePickerProvider)));
  locator.registerFactory(SelectedReturnItemCubit, () => new SelectedReturnItemCubit(locator.get(TakePhotoCubit)));
  locator.registerFactory(RequestReturnOrderCubit, () => new RequestReturnOrderCubit(locator.get(InjectablePharmacyCubit), locator.get(SelectedReturnItemCubit)));
  locator.registerFactory(SelectedProducts, () => new SelectedProducts());
  locator.registerFactory(OriginalProducts, () => new OriginalProducts());
  // Looking up one of the parts separately gives a new object unconnected to any controller. Code
  // that must share state has to reach the parts through the controller it already holds.
  locator.registerFactory(
    FormRequestReturnOrderController,
    () => new FormRequestReturnOrderController(locator.get(DetailsListCubit), locator.get(SelectedProducts), locator.get(OriginalProducts), locator.get(RequestReturnOrderCubit)),
  );
}
