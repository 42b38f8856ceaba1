import { FieldsEquatable } from '../../../../core/equality';

export class OnboardingItemEntity extends FieldsEquatable {
  constructor(
    readonly title: string,
    readonly notes: readonly string[],
  ) {
    super();
  }
}

/** The tour the back end has for one app version. */
export class OnboardingItemsResponse extends FieldsEquatable {
  constructor(
    readonly version: string,
    readonly items: readonly OnboardingItemEntity[],
  ) {
    super();
  }
}
