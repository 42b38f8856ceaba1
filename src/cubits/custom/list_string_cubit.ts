import { Cubit } from '../../core/bloc/cubit';

export class ListStringCubit extends Cubit<readonly string[]> {
  constructor() {
    super([]);
  }

  /** Appends the text even when it is already there. */
  addItem(text: string): void {
    this.emit([...this.state, text]);
  }

  setEmpty(): void {
    this.emit([]);
  }
}
