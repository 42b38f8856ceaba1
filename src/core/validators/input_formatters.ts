import { MaskTextInputFormatter } from './mask_text_input_formatter';
import { AllowPatternFormatter, AllowWholePatternFormatter, DenyPatternFormatter, type TextEditingValue, type TextInputFormatter } from './text_input_formatter';

const PHONE_MASK = '+7 (###) ###-##-##';

export const CustomInputFormatters = {
  /** The phone field starts it with "+7 "; a stored number given here reads in the mask's form. */
  phone(initialText: string): MaskTextInputFormatter {
    return new MaskTextInputFormatter(PHONE_MASK, initialText);
  },
};

/** Lets a decimal comma be typed where the value is read with a dot. */
export class CommaToDotFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return { text: newValue.text.replaceAll(',', '.'), selection: newValue.selection };
  }
}

/** A value typed as ".5" reads "0.5". */
export class ZeroOnFirstDotFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text.trim() === '' || !newValue.text.startsWith('.')) return newValue;
    const { start, end } = newValue.selection;
    return { text: `0${newValue.text}`, selection: { start: start + 1, end: end + 1 } };
  }
}

export const TextFormatters = {
  /** Leading zeros are dropped as they are typed: "007" is 7, a lone "0" leaves the field empty. */
  denyFirstZero: new DenyPatternFormatter(/^0+/),
  /** Digits, then at most one point and two digits after it; the rest is dropped. */
  price: new AllowPatternFormatter(/^\d+\.?\d{0,2}/),
  /** Digits with at most one point; any other edit is refused. */
  decimal: new AllowWholePatternFormatter(/^\d*\.?\d*$/),
  /** Digits 0 to 9 and nothing else: letters, blanks and emoji are dropped. */
  digits: new AllowPatternFormatter(/[0-9]/),
  /** Latin letters, digits and the signs a password may hold ("%-<" is the range from "%" to "<"). */
  password: new AllowPatternFormatter(/[0-9a-zA-Z@.;:?!*+%-<>[\]/_{}$#^\\|~=`"]/),
};
