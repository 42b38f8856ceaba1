import { tr } from '../../../i18n/locale';
import type { TextInputFormatter } from '../../validators/text_input_formatter';
import type { FloatingLabel, KeyboardType } from './base_text_field';
import { RectangleTextField } from './rectangle_text_field';
import type { TextEditingController } from './text_editing_controller';

export interface MinMaxLengthTextFieldProps {
  controller?: TextEditingController;
  onChanged?: (text: string) => void;
  label: string;
  /** The least number of characters after trimming. */
  minLength: number;
  /** The message when the text is too short. */
  message?: string;
  initialValue?: string;
  minLines?: number;
  floatingLabel?: FloatingLabel;
  keyboardType?: KeyboardType;
  inputFormatters?: readonly TextInputFormatter[];
  autofillHints?: readonly string[];
  maxLength?: number;
}

export function minLengthValidator(text: string | undefined, minLength: number, message?: string): string | undefined {
  return (text ?? '').trim().length < minLength ? (message ?? tr('Заполните поле', 'Fill the field')) : undefined;
}

/** A field that grows with its text and needs at least `minLength` characters. */
export function MinMaxLengthTextField({ minLength, message, ...props }: MinMaxLengthTextFieldProps) {
  return <RectangleTextField {...props} validator={(text) => minLengthValidator(text, minLength, message)} maxLines={undefined} />;
}
