import { IntCubit } from '../../../../cubits/custom/int_cubit';

/** The server basket; until it is loaded the shell knows only its item count. */
export class GetCartCubit {
  /** The total quantity of the basket's products, shown as the basket tab's badge. */
  readonly countCubit = new IntCubit(0);
}
