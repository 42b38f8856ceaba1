/*
 * Turns border, fill and padding props into CSS custom properties and hands them to the base field
 * with the filled look. The stylesheet can then switch between the resting and the focused side
 * without a new draw. Text, filters and validation pass through unchanged, and the field is held
 * to one line.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { TextInputFormatter } from '../../validators/text_input_formatter';
import { BaseTextField, type KeyboardType } from './base_text_field';
import type { FieldValidator } from './form_model';
import { cssBorder, type OutlineBorder } from './outline_border';
import type { TextEditingController } from './text_editing_controller';

export interface TextFieldComponentProps {
  /** What a screen reader calls the field; the hint when absent. */
  name?: string;
  hint?: string;
  validator?: FieldValidator;
  keyboardType?: KeyboardType;
  onChanged?: (text: string) => void;
  fillColor: string;
  border?: OutlineBorder;
  enabledBorder?: OutlineBorder;
  focusedBorder?: OutlineBorder;
  /** CSS padding. */
  contentPadding: string;
  prefix?: ReactNode;
  textStyle?: CSSProperties;
  hintStyle?: { color?: string; fontSize?: number };
  suffix?: ReactNode;
  inputFormatters?: readonly TextInputFormatter[];
  controller: TextEditingController;
  textAlign?: CSSProperties['textAlign'];
  /** Input stops there; no counter is shown. */
  maxLength?: number;
}

const defaultBorder: OutlineBorder = { width: 1, color: '#000', radius: 4 };

/** The filled one-line field. */
export function TextFieldComponent(props: TextFieldComponentProps) {
  const { border = defaultBorder, enabledBorder, focusedBorder, fillColor, contentPadding, hintStyle, textStyle } = props;
  const { name, hint, validator, keyboardType, onChanged, prefix, suffix, inputFormatters, controller, textAlign, maxLength } = props;
  // `enabledBorder` wins at rest, but the focused side falls back to `border`, not to it. With
  // only `enabledBorder` given, focus therefore shows the default black side of 1px.
  const resting = enabledBorder ?? border;
  // The radius comes from the resting border alone, so a radius in `focusedBorder` has no effect.
  // A border of width 0 and radius 15 gives "0px solid transparent" and "15px". Undefined hint
  // values leave their properties unset, and the cast is needed because `CSSProperties` does not
  // know names that start with "--".
  const boxStyle = {
    '--field-fill': fillColor,
    '--field-border': cssBorder(resting),
    '--field-focused-border': cssBorder(focusedBorder ?? border),
    '--field-radius': `${resting.radius}px`,
    '--field-padding': contentPadding,
    '--field-hint-color': hintStyle?.color,
    '--field-hint-size': hintStyle?.fontSize === undefined ? undefined : `${hintStyle.fontSize}px`,
  } as CSSProperties;
  return (
    <BaseTextField
      controller={controller}
      onChanged={onChanged}
      validator={validator}
      input={{ keyboardType, inputFormatters, maxLength, maxLines: 1 }}
      decoration={{ look: 'filled', name, hint, prefix, suffix, boxStyle, inputStyle: textStyle, textAlign }}
    />
  );
}
