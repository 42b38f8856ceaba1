import { tr } from '../../../i18n/locale';
import { TextFormatters } from '../../validators/input_formatters';
import { MinMaxLengthTextField } from './min_max_length_text_field';
import type { TextEditingController } from './text_editing_controller';

/** The least digits of a code the server sends by SMS. */
const CODE_LENGTH = 4;
const filters = [TextFormatters.digits];

export interface SmsCodeTextFieldProps {
  controller: TextEditingController;
  onChanged?: (text: string) => void;
}

/** The field of an SMS code: digits only, as the code is read as a number. */
export function SmsCodeTextField({ controller, onChanged }: SmsCodeTextFieldProps) {
  return (
    <MinMaxLengthTextField
      controller={controller}
      label={tr('Смс код', 'Sms code')}
      minLength={CODE_LENGTH}
      keyboardType="numeric"
      inputFormatters={filters}
      autofillHints={['one-time-code']}
      onChanged={onChanged}
    />
  );
}
