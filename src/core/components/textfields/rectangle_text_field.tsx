/*
 * Adapts a flat list of props to the base field, which takes them in two groups: how the input
 * behaves and how it is decorated. The label, hint, floating label and suffix go to the
 * decoration, the text handling is passed directly, and what remains goes to the input.
 */
import type { ReactNode } from 'react';
import type { TextInputFormatter } from '../../validators/text_input_formatter';
import { BaseTextField, type FloatingLabel, type KeyboardType } from './base_text_field';
import type { FieldValidator } from './form_model';
import type { TextEditingController } from './text_editing_controller';

export interface RectangleTextFieldProps {
  label: string;
  hint?: string;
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
  maxLength?: number;
}

/** The outlined form field; with a maximum length, a counter shows under it. */
export function RectangleTextField({ label, hint, floatingLabel, suffix, controller, initialValue, onChanged, validator, ...input }: RectangleTextFieldProps) {
  // A prop added to the interface lands in `input` unless it is also named in the destructuring
  // above. The counter follows `maxLength !== undefined`, so even 0 shows one.
  return (
    <BaseTextField
      controller={controller}
      initialValue={initialValue}
      onChanged={onChanged}
      validator={validator}
      input={input}
      decoration={{ look: 'outlined', label, hint, floatingLabel, suffix, counter: input.maxLength !== undefined, errorMaxLines: 4 }}
    />
  );
}
