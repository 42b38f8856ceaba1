import { FieldsEquatable } from '../../../../core/equality';

/** A product the server lists as chosen. */
export class FavoredProductEntity extends FieldsEquatable {
  constructor(readonly productId: number) {
    super();
  }
}
