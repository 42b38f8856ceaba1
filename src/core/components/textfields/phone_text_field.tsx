import { useEffect, useRef, useState } from 'react';
import { tr } from '../../../i18n/locale';
import { CustomInputFormatters } from '../../validators/input_formatters';
import type { MaskTextInputFormatter } from '../../validators/mask_text_input_formatter';
import { RectangleTextField } from './rectangle_text_field';
import { TextEditingController } from './text_editing_controller';

export interface PhoneTextFieldProps {
  /** The masked text, as shown, after every change. */
  onChanged: (text: string) => void;
  /** None starts with "+7 ". */
  initialPhone?: string;
  label?: string;
  /** Adds "*" to the label. */
  required?: boolean;
  enabled?: boolean;
}

const PREFIX = '+7 ';

function start(initialPhone: string | undefined): { formatter: MaskTextInputFormatter; controller: TextEditingController } {
  const formatter = CustomInputFormatters.phone(initialPhone ?? PREFIX);
  return { formatter, controller: new TextEditingController(initialPhone === undefined ? PREFIX : formatter.maskedText) };
}

/** The phone in the mask "+7 (###) ###-##-##"; the host turns it into what a request carries. */
export function PhoneTextField({ onChanged, initialPhone, label = tr('Телефон', 'Phone'), required = false, enabled = true }: PhoneTextFieldProps) {
  const [{ controller, formatter: first }] = useState(() => start(initialPhone));
  const [formatter, setFormatter] = useState(first);
  const previous = useRef(initialPhone);
  useEffect(() => {
    if (initialPhone === undefined || initialPhone === previous.current) return;
    previous.current = initialPhone;
    setFormatter(CustomInputFormatters.phone(initialPhone));
    // as given, not through the mask
    controller.text = initialPhone;
  }, [initialPhone, controller]);
  const change = (text: string) => {
    // Everything deleted: the prefix comes back with the caret after "+".
    if (text.trim() === '') controller.value = { text: PREFIX, selection: { start: 1, end: 1 } };
    onChanged(controller.text);
  };
  return (
    <RectangleTextField
      label={required ? `${label}*` : label}
      onChanged={change}
      validator={(text) => (text !== '' && formatter.isFill ? undefined : tr('Введите номер телефона', 'Enter phone number'))}
      inputFormatters={[formatter]}
      keyboardType="tel"
      maxLines={1}
      floatingLabel="always"
      controller={controller}
      autofillHints={['tel']}
      enabled={enabled}
    />
  );
}
