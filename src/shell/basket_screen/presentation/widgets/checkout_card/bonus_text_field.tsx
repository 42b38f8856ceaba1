/*
 * Renders a controlled one-line input with a submit button, its text held in a controller the
 * caller owns. A change runs through the caller's formatters and a length limit before it is
 * stored, and only then reaches onChanged, so the listener works with filtered text. Enter and the
 * button both end in onSubmit.
 */
import { useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { useCubit } from '../../../../../core/bloc/use_cubit';
import type { TextEditingController } from '../../../../../core/components/textfields/text_editing_controller';
import type { KeyboardType } from '../../../../../core/components/textfields/base_text_field';
import { applyFormatters, LengthLimitingFormatter, type TextInputFormatter } from '../../../../../core/validators/text_input_formatter';
import styles from './loyalty_fields.module.css';

const FOCUSED = '#1068D7';
const IDLE = '#C9CED6';

export interface BonusTextFieldProps {
  onChanged?: (text: string) => void;
  label?: string;
  /** Of the border and the button; focus colours and a blue button when none. */
  color?: string;
  icon: ReactNode;
  keyboardType: KeyboardType;
  onSubmit: (text: string) => void;
  controller: TextEditingController;
  maxLength?: number;
  inputFormatters?: readonly TextInputFormatter[];
  /** What a screen reader calls the button. */
  buttonLabel: string;
}

/** A one-line field with its submit button beside it; the button submits the text last typed. */
export function BonusTextField({ onChanged, label, color, icon, keyboardType, onSubmit, controller, maxLength = 20, inputFormatters = [], buttonLabel }: BonusTextFieldProps) {
  const value = useCubit(controller);
  const [focused, setFocused] = useState(false);
  const lastText = useRef('');
  // The length limit is added even when the caller gives no formatters, so the default of 20
  // characters holds without any.
  const filters = [...inputFormatters, new LengthLimitingFormatter(maxLength)];
  const border = color ?? (focused ? FOCUSED : IDLE);
  const submit = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    // Keeps Enter from also submitting a surrounding form, which is the browser's default.
    event.preventDefault();
    onSubmit(controller.text);
  };
  return (
    <div className={styles.field} style={{ borderColor: border }}>
      <label className={styles.input}>
        <span className={styles.label}>{label}</span>
        <input
          value={value.text}
          inputMode={keyboardType}
          enterKeyHint="done"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onKeyDown={submit}
          onChange={(event) => {
            const typed = { text: event.target.value, selection: { start: event.target.selectionStart ?? 0, end: event.target.selectionEnd ?? 0 } };
            // A formatter gets the old value beside the typed one. What is stored may be shorter
            // than what was typed: with the points pattern 12,5 ends as 12, and the input shows 12
            // because it renders from the controller.
            controller.value = applyFormatters(filters, controller.value, typed);
            lastText.current = controller.text;
            onChanged?.(controller.text);
          }}
        />
      </label>
      <button type="button" className={styles.submit} style={{ background: color ?? FOCUSED }} aria-label={buttonLabel} onClick={() => onSubmit(lastText.current)}>
        {icon}
      </button>
    </div>
  );
}
