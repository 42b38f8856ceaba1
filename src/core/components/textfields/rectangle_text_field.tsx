import { BaseTextField, type BaseTextFieldProps } from './base_text_field';

export type RectangleTextFieldProps = { label: string } & Pick<
  BaseTextFieldProps,
  'hint' | 'onChanged' | 'validator' | 'obscureText' | 'inputFormatters' | 'keyboardType' | 'initialValue' | 'minLines' | 'maxLines' | 'floatingLabel' | 'suffix' | 'controller' | 'autofillHints' | 'enabled' | 'maxLength'
>;

/** The outlined form field; with a maximum length, a counter shows under it. */
export function RectangleTextField(props: RectangleTextFieldProps) {
  return <BaseTextField {...props} look="outlined" counter={props.maxLength !== undefined} errorMaxLines={4} />;
}
