import type { GetCartCubit } from '../../../../features/basket';
import type { MostExpensiveCubit } from '../../../../features/product';

/** The basket's one offer of a dearer analogue, asked for the basket as the server last gave it. */
export class MostExpensiveController {
  constructor(
    readonly mostExpensiveCubit: MostExpensiveCubit,
    private readonly cart: Pick<GetCartCubit, 'getOriginalItems'>,
  ) {}

  /** Settles once the offer has loaded or failed; at once for an empty basket, whose last offer stays. */
  async loadAnalogues(): Promise<void> {
    const ids = this.cart.getOriginalItems().map((line) => line.id);
    if (ids.length === 0) return;
    await this.mostExpensiveCubit.call(ids);
  }
}
