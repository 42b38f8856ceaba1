import { FieldsEquatable } from '../../../../core/equality';

/** A disclaimer's title and text, both server HTML. */
export class DisclaimerEntity extends FieldsEquatable {
  constructor(
    readonly name: string,
    readonly disclaimer: string,
  ) {
    super();
  }
}
