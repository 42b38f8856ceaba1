/*
 * Wraps BaseTextField with a label drawn over it, whose visibility lives in a BoolCubit owned by
 * the caller. Focus lowers the flag and a blur with blank text raises it, while the caller may
 * also set it directly, as the question form does after sending. The text itself stays in the
 * caller's controller; the component keeps only the last text reported by typing.
 */
import { useState } from 'react';
import { useCubit } from '../../../../core/bloc/use_cubit';
import { BaseTextField, type KeyboardType } from '../../../../core/components/textfields/base_text_field';
import type { FieldValidator } from '../../../../core/components/textfields/form_model';
import type { TextEditingController } from '../../../../core/components/textfields/text_editing_controller';
import type { TextInputFormatter } from '../../../../core/validators/text_input_formatter';
import type { BoolCubit } from '../../../../cubits/custom/bool_cubit';
import styles from './feedback_form.module.css';

export interface CustomFeedBackTextFieldProps {
  label: string;
  controller: TextEditingController;
  /** Shows the label inside the field; the field clears it on focus and sets it again when left blank. */
  labelFlag: BoolCubit;
  validator: FieldValidator;
  onChanged: (text: string) => void;
  keyboardType?: KeyboardType;
  /**
   * Passed on as the minimum too, so the field keeps a fixed number of lines: 4 means four lines
   * even when empty.
   */
  maxLines?: number;
  maxLength?: number;
  inputFormatters?: readonly TextInputFormatter[];
  /** The label sits at the top, where a several-line text starts. */
  alignLabelWithHint?: boolean;
  verticalInset?: number;
}

/** A white field of the question form whose required label stands inside it until it is focused. */
export function CustomFeedBackTextField(props: CustomFeedBackTextFieldProps) {
  const { label, controller, labelFlag, validator, onChanged, keyboardType, maxLines = 1, maxLength, inputFormatters, alignLabelWithHint = false, verticalInset = 0 } = props;
  // Raises the label for a field that starts empty. A prefilled one leaves the flag as the caller
  // made it, so a false flag keeps the label off the text.
  const [lastText, setLastText] = useState(() => {
    if (controller.text === '') labelFlag.setNew(true);
    return controller.text;
  });
  // Read after the initializer above, so the first render already sees the flag it raised.
  const showLabel = useCubit(labelFlag).enable;
  return (
    <div
      className={styles.field}
      onFocus={() => labelFlag.setNew(false)}
      onBlur={() => {
        // Either text being blank is enough. They can differ: after a programmatic clear the
        // controller is empty while lastText still holds what was typed.
        if (lastText.trim() === '' || controller.text.trim() === '') labelFlag.setNew(true);
      }}
    >
      {showLabel && (
        <span className={alignLabelWithHint ? styles.labelTop : styles.label} aria-hidden="true">
          {label}
          <span className={styles.asterisk}> *</span>
        </span>
      )}
      <BaseTextField
        controller={controller}
        validator={validator}
        onChanged={(text) => {
          setLastText(text);
          onChanged(text);
        }}
        input={{ keyboardType, maxLines, minLines: maxLines, maxLength, inputFormatters }}
        decoration={{
          look: 'filled',
          name: label,
          errorMaxLines: 2,
          boxStyle: { background: '#FFFFFF', borderRadius: 6, border: 'none', paddingInline: 10, paddingBlock: verticalInset, minHeight: 44 },
        }}
      />
    </div>
  );
}
