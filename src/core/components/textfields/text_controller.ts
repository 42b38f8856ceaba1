import { Cubit } from '../../bloc/cubit';

/** The text of one input, owned by whoever must read or set it from outside the field. */
export class TextController extends Cubit<string> {
  constructor(text = '') {
    super(text);
  }

  get text(): string {
    return this.state;
  }

  set text(text: string) {
    this.emit(text);
  }

  clear(): void {
    this.emit('');
  }
}
