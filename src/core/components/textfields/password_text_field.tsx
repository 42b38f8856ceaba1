/*
 * Provides the password rule and the field that applies it. The field holds one piece of state,
 * whether the text is hidden, which picks both the input's masking and the eye button's icon and
 * label. Each edit goes through the shared filters, and the validator then judges the filtered
 * text. A `validator` from the host replaces `passwordValidator` entirely, so `optional` and
 * `strict` have no effect beside it.
 */
import { useState } from 'react';
import { tr } from '../../../i18n/locale';
import { TextFormatters } from '../../validators/input_formatters';
import { RegExpPatterns } from '../../validators/reg_exp_patterns';
import { LengthLimitingFormatter } from '../../validators/text_input_formatter';
import type { FieldValidator } from './form_model';
import { RectangleTextField } from './rectangle_text_field';
import type { TextEditingController } from './text_editing_controller';
import styles from './password_text_field.module.css';

export interface PasswordTextFieldProps {
  onChanged?: (text: string) => void;
  label: string;
  /** Replaces the default password rule. */
  validator?: FieldValidator;
  /** An empty field is valid. */
  optional?: boolean;
  controller?: TextEditingController;
  autofillHints?: readonly string[];
  /** The text must hold six characters with a capital, a small letter and a digit. */
  strict?: boolean;
}

export function passwordValidator(text: string, { optional = false, strict = false }: { optional?: boolean; strict?: boolean }): string | undefined {
  // Must come before the next check, which refuses every empty text.
  if (optional && text === '') return undefined;
  if (text === '') return tr('Не заполнено поле «Пароль»', 'Incorrect password');
  // Without `strict` one character is enough: "abc" passes, while with it "Abc1e" fails for having
  // five characters and "Abcde1" passes.
  if (strict && !RegExpPatterns.pwd.test(text)) {
    return tr(
      'Поле Пароль должно содержать как минимум 6 символов, одну заглавную букву, одну строчную букву и одну цифру.',
      'Password must be at least 6 symbols, contain one capital letter, one lowercase letter and one digit.',
    );
  }
  return undefined;
}

/** The longest password the server takes. */
export const PASSWORD_MAX_LENGTH = 128;

// Capped without a counter: nobody types that much, but a paste must not reach the server's refusal.
const filters = [TextFormatters.password, new LengthLimitingFormatter(PASSWORD_MAX_LENGTH)];

export function PasswordTextField({ onChanged, label, validator, optional, controller, autofillHints, strict }: PasswordTextFieldProps) {
  const [hidden, setHidden] = useState(true);
  // The explicit type matters: a button inside an HTML form submits it by default, and a tap on
  // the eye would send the form.
  const eye = (
    <button type="button" className={styles.eye} aria-label={hidden ? tr('Показать пароль', 'Show password') : tr('Скрыть пароль', 'Hide password')} onClick={() => setHidden(!hidden)}>
      <img src={hidden ? '/assets/svg/closed_eye.svg' : '/assets/svg/eye.svg'} alt="" width={24} height={24} />
    </button>
  );
  return (
    <RectangleTextField
      label={label}
      onChanged={onChanged}
      validator={validator ?? ((text) => passwordValidator(text, { optional, strict }))}
      obscureText={hidden}
      inputFormatters={filters}
      maxLines={1}
      floatingLabel="always"
      controller={controller}
      autofillHints={autofillHints}
      suffix={eye}
    />
  );
}
