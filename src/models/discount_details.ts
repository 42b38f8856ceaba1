import { Equatable } from '../core/equality';
import type { JsonMap } from '../core/functions/json_read';
import { tr } from '../i18n/locale';

/** The notice shown with a discounted variant of a product. */
export class DiscountDetails extends Equatable {
  static readonly empty = new DiscountDetails('');

  constructor(readonly description: string) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.description];
  }

  get descriptionOrDefault(): string {
    if (this.description !== '') return this.description;
    return tr(
      'На момент оформления заказа срок годности товара составит от 2х до 6 месяцев',
      'At the time of placing the order, the shelf life of the goods will be from 2 to 6 months',
    );
  }

  /** The stored key is spelt so; nothing reads it back, so a restored product has no notice of its own. */
  toMap(): JsonMap {
    return { desription: this.description };
  }

  toJson(): JsonMap {
    return this.toMap();
  }
}
