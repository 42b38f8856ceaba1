import { Cubit } from '../../bloc/cubit';
import type { TextEditingValue } from '../../validators/text_input_formatter';

const caretAtEnd = (text: string): TextEditingValue => ({ text, selection: { start: text.length, end: text.length } });

/** The text and selection of one field; the host may read and set it from outside the view. */
export class TextEditingController extends Cubit<TextEditingValue> {
  constructor(text = '') {
    super(caretAtEnd(text));
  }

  get text(): string {
    return this.state.text;
  }

  /** The caret goes to the end. */
  set text(text: string) {
    this.emit(caretAtEnd(text));
  }

  get value(): TextEditingValue {
    return this.state;
  }

  set value(value: TextEditingValue) {
    this.emit(value);
  }

  clear(): void {
    this.text = '';
  }
}
