import { FieldsEquatable } from '../../../../core/equality';

/** The end of the back end's ban on the rating prompt, in seconds since the epoch. */
export class AppReviewDataEntity extends FieldsEquatable {
  constructor(readonly date: number) {
    super();
  }
}
