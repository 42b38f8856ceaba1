import { Cubit } from '../../../../core/bloc/cubit';
import { OrderEntity } from '../../../../models/order_entity';
import { Pharmacy } from '../../../../models/pharmacy';
import { ProductDetails } from '../../../../models/product_details';
import { ReturnOrderItem } from '../../../../models/return_order_item';
import { filePath } from '../../../../platform/files/file_path';
import type { PickSource } from '../../../image_picker';
import type { OnPickedFiles, TakePhotoCubit } from './take_photo_cubit';

export const MAX_RETURN_PHOTOS = 3;

export const EMPTY_RETURN_ITEM = new ReturnOrderItem({
  order: OrderEntity.empty,
  product: ProductDetails.empty,
  reason: '',
  description: '',
  images: [],
  pharmacy: Pharmacy.empty,
  sended: false,
});

/** The unit of a return being filled in. */
export class SelectedReturnItemCubit extends Cubit<ReturnOrderItem> {
  constructor(readonly takePhoto: TakePhotoCubit) {
    super(EMPTY_RETURN_ITEM);
  }

  /** A unit as it was formed, to fill in now. */
  start(item: ReturnOrderItem): void {
    this.emit(item);
  }

  selectReason(code: string): void {
    this.emit(this.state.copyWith({ reason: code }));
  }

  isReasonSelected(code: string): boolean {
    return this.state.reason === code;
  }

  editMessage(text: string): void {
    this.emit(this.state.copyWith({ description: text }));
  }

  onSelectNewPharmacy(pharmacy: Pharmacy): void {
    this.emit(this.state.copyWith({ pharmacy }));
  }

  /** Every photo at the file's path goes. */
  deleteImageFromItem(file: File): void {
    const path = filePath(file);
    if (path.trim() === '') return;
    this.emit(this.state.copyWith({ images: this.state.images.filter((image) => filePath(image) !== path) }));
  }

  /** The first three photos stay, earlier ones first; the limit callback hears of a pick that went beyond. */
  takeImageToItem(onWrongFormat: OnPickedFiles, onLimit: OnPickedFiles, source: PickSource): Promise<void> {
    return this.takePhoto.takeImage(
      this.state.images,
      onWrongFormat,
      (all) => {
        if (all.length > MAX_RETURN_PHOTOS) onLimit(all);
        this.emit(this.state.copyWith({ images: all.slice(0, MAX_RETURN_PHOTOS) }));
      },
      source,
    );
  }
}
