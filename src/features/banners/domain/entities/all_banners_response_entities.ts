/*
 * Wraps a banner list as a value object that hands its items to Equatable for comparison and can
 * turn itself into a JSON map, banner by banner.
 */
import type { JsonMap } from '../../../../core/functions/json_read';
import { Equatable } from '../../../../core/equality';
import type { BannerEntity } from '../../../../models/banner_entity';

export class AllBannersResponseEntities extends Equatable {
  constructor(readonly items: readonly BannerEntity[]) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.items];
  }

  toMap(): JsonMap {
    return { items: this.items.map((banner) => banner.toMap()) };
  }
}
