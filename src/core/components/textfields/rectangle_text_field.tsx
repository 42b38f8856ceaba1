import type { ReactNode } from 'react';
import type { TextInputFormatter } from '../../validators/text_input_formatter';
import { BaseTextField, type FloatingLabel, type KeyboardType } from './base_text_field';
import type { FieldValidator } from './form_model';
import type { TextEditingController } from './text_editing_controller';

export interface RectangleTextFieldProps {
  label: string;
  onChanged?: (text: string) => void;
  validator?: FieldValidator;
  obscureText?: boolean;
  inputFormatters?: readonly TextInputFormatter[];
  keyboardType?: KeyboardType;
  initialValue?: string;
  minLines?: number;
  /** None lets the field grow without limit. */
  maxLines?: number;
  floatingLabel?: FloatingLabel;
  suffix?: ReactNode;
  controller?: TextEditingController;
  autofillHints?: readonly string[];
  enabled?: boolean;
  /** Input stops here; a counter shows under the field. */
  maxLength?: number;
}

/** The outlined form field. */
export function RectangleTextField(props: RectangleTextFieldProps) {
  return <BaseTextField {...props} look="outlined" counter={props.maxLength !== undefined} errorMaxLines={4} />;
}
