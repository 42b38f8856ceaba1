/*
 * Wraps the outlined field for an e-mail address: one line, an e-mail keyboard and autofill, and a
 * validator that receives `required` with each text, so it alone decides whether an empty field
 * passes.
 */
import { Validators } from '../../validators/validators';
import { RectangleTextField } from './rectangle_text_field';

export interface EmailTextFieldProps {
  onChanged?: (text: string) => void;
  initialValue?: string;
  required?: boolean;
}

export function EmailTextField({ onChanged, initialValue, required = false }: EmailTextFieldProps) {
  return (
    <RectangleTextField
      label={required ? 'Email*' : 'Email'}
      onChanged={onChanged}
      validator={(text) => Validators.emailValidator(text, required)}
      keyboardType="email"
      initialValue={initialValue}
      maxLines={1}
      floatingLabel="always"
      autofillHints={['email']}
    />
  );
}
