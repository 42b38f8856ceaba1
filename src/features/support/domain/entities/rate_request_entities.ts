import { FieldsEquatable } from '../../../../core/equality';

/** The app's rating: the number of stars and what the customer wrote. */
export class RateRequestEntities extends FieldsEquatable {
  constructor(
    readonly rate: number,
    readonly comment: string,
  ) {
    super();
  }
}
