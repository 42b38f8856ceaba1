/*
 * Holds one string, empty at first, and publishes whatever replaces it.
 */
import { Cubit } from '../../core/bloc/cubit';

export class StringCubit extends Cubit<string> {
  constructor() {
    super('');
  }

  setString(text: string): void {
    this.emit(text);
  }
}
