import { FieldsEquatable } from '../../../../core/equality';

export class QuestionAnswersItem extends FieldsEquatable {
  constructor(
    readonly question: string,
    /** An HTML fragment. */
    readonly answer: string,
  ) {
    super();
  }
}

export class QuestionAnswersEntity extends FieldsEquatable {
  constructor(
    readonly items: readonly QuestionAnswersItem[],
    /** The return conditions, HTML. */
    readonly availableToBuyHint: string,
    /** The payment conditions, HTML. */
    readonly paymentHint: string,
  ) {
    super();
  }
}
