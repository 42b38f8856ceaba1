import { useId, useLayoutEffect, useRef, useState, type ChangeEvent, type CSSProperties, type HTMLAttributes, type ReactNode } from 'react';
import { useCubit } from '../../bloc/use_cubit';
import { applyFormatters, LengthLimitingFormatter, type TextEditingValue, type TextInputFormatter } from '../../validators/text_input_formatter';
import { useFieldValidation, type FieldValidator } from './form_model';
import { TextEditingController } from './text_editing_controller';
import styles from './text_fields.module.css';

export type KeyboardType = HTMLAttributes<HTMLInputElement>['inputMode'];
/** `auto`: the label rises when the field is focused or holds text; `always`: it stays up. */
export type FloatingLabel = 'auto' | 'always';

/** What the input takes in. */
export interface TextFieldInput {
  obscureText?: boolean;
  inputFormatters?: readonly TextInputFormatter[];
  keyboardType?: KeyboardType;
  autofillHints?: readonly string[];
  enabled?: boolean;
  maxLength?: number;
  minLines?: number;
  /** None lets the field grow without limit. */
  maxLines?: number;
}

/** How the field is drawn around its input: the box's look and what it shows beside and below the text. */
export interface TextFieldDecoration {
  look: 'outlined' | 'filled';
  label?: string;
  /** What a screen reader calls a field that shows no label; the hint otherwise. */
  name?: string;
  hint?: string;
  floatingLabel?: FloatingLabel;
  prefix?: ReactNode;
  suffix?: ReactNode;
  /** Shows "n/max" under the field. */
  counter?: boolean;
  /** Error texts wrap to at most this many lines. */
  errorMaxLines?: number;
  /** CSS variables and colours of the box. */
  boxStyle?: CSSProperties;
  inputStyle?: CSSProperties;
  textAlign?: CSSProperties['textAlign'];
}

export interface BaseTextFieldProps {
  /** The field keeps its own, starting from `initialValue`, when none is given. */
  controller?: TextEditingController;
  initialValue?: string;
  onChanged?: (text: string) => void;
  validator?: FieldValidator;
  input?: TextFieldInput;
  decoration: TextFieldDecoration;
}

const caretFrom = (input: HTMLInputElement | HTMLTextAreaElement) => ({ start: input.selectionStart ?? input.value.length, end: input.selectionEnd ?? input.value.length });

/** The one text input under every field: the edit goes through the filters, then the field validates. */
export function BaseTextField({ controller: given, initialValue, onChanged, validator, input: accepts = {}, decoration }: BaseTextFieldProps) {
  const { obscureText = false, inputFormatters = [], keyboardType, autofillHints, enabled = true, maxLength, minLines = 1, maxLines } = accepts;
  const { look, label, name, hint, floatingLabel = 'auto', prefix, suffix, counter = false, errorMaxLines, boxStyle, inputStyle, textAlign } = decoration;
  const [own] = useState(() => new TextEditingController(initialValue ?? ''));
  const controller = given ?? own;
  const value = useCubit(controller);
  const { error, touch } = useFieldValidation(value.text, validator);
  const input = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const id = useId();
  const filters = maxLength === undefined ? inputFormatters : [...inputFormatters, new LengthLimitingFormatter(maxLength)];
  // The caret follows the filtered text, not where the browser left it.
  useLayoutEffect(() => {
    const element = input.current;
    if (!element || element.ownerDocument.activeElement !== element) return;
    if (element.selectionStart !== value.selection.start || element.selectionEnd !== value.selection.end) element.setSelectionRange(value.selection.start, value.selection.end);
  }, [value]);
  const change = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const typed: TextEditingValue = { text: event.target.value, selection: caretFrom(event.target) };
    const next = applyFormatters(filters, controller.value, typed);
    // A refused edit publishes nothing; React then draws the input back to the controller's text.
    controller.value = next;
    touch();
    onChanged?.(controller.text);
  };
  const multiline = maxLines !== 1;
  const common = {
    ref: input,
    id,
    className: styles.input,
    value: value.text,
    placeholder: hint,
    disabled: !enabled,
    inputMode: keyboardType,
    autoComplete: autofillHints?.join(' '),
    'aria-invalid': error !== undefined,
    'aria-label': label === undefined ? (name ?? hint) : undefined,
    style: { textAlign, ...inputStyle },
    onChange: change,
  };
  const filled = value.text !== '';
  return (
    <div className={styles.field}>
      <div
        className={`${styles.box} ${look === 'outlined' ? styles.outlined : styles.filled}`}
        style={boxStyle}
        data-error={error !== undefined}
        data-disabled={!enabled}
        data-field-box
        // The whole box is the field's hit area: a tap beside the text still reaches the input.
        onMouseDown={(event) => {
          if (!enabled || event.target === input.current || (event.target as Element).closest('button')) return;
          event.preventDefault();
          input.current?.focus();
        }}
      >
        {prefix !== undefined && <span className={styles.affix}>{prefix}</span>}
        <span className={styles.control}>
          {label !== undefined && (
            <label htmlFor={id} className={styles.label} data-float={floatingLabel === 'always' || filled ? 'up' : 'auto'}>
              {label}
            </label>
          )}
          {multiline ? (
            <textarea {...common} rows={minLines} style={{ ...common.style, maxHeight: maxLines === undefined ? undefined : `${maxLines * 1.4}em` }} onInput={autoGrow} />
          ) : (
            <input {...common} type={obscureText ? 'password' : 'text'} />
          )}
        </span>
        {suffix !== undefined && <span className={styles.affix}>{suffix}</span>}
      </div>
      {(error !== undefined || counter) && (
        <div className={styles.below}>
          <span className={styles.error} role={error === undefined ? undefined : 'alert'} style={errorMaxLines ? { WebkitLineClamp: errorMaxLines } : undefined}>
            {error}
          </span>
          {counter && maxLength !== undefined && <span className={styles.counter}>{`${value.text.length}/${maxLength}`}</span>}
        </div>
      )}
    </div>
  );
}

function autoGrow(event: { currentTarget: HTMLTextAreaElement }) {
  const area = event.currentTarget;
  area.style.height = 'auto';
  area.style.height = `${area.scrollHeight}px`;
}
