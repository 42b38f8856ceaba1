import { Cubit } from '../../../../core/bloc/cubit';

/** Counts up whenever the home screen is to reload; the number means nothing beyond "changed". */
export class HomeRefresherCubit extends Cubit<number> {
  constructor() {
    super(0);
  }

  refresh(): void {
    this.emit(this.state + 1);
  }
}
