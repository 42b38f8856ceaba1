import { createContext, useContext, useEffect, useEffectEvent, useState } from 'react';

/** Gives nothing for an accepted text, otherwise the message to show. */
export type FieldValidator = (text: string) => string | undefined;

interface FormField {
  /** Shows the field's message, if any; true when the text is accepted. */
  validate(): boolean;
  /** Hides the message until the next edit or check. */
  reset?(): void;
}

/** The fields of one form, so that a submit can check them all at once. */
export class FormModel {
  private readonly fields = new Set<FormField>();

  register(field: FormField): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Every field shows its message; true when all are accepted. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }

  /** Every field hides its message, as before its first edit: for a form emptied after a send. */
  reset(): void {
    for (const field of this.fields) field.reset?.();
  }
}

export const FormScope = createContext<FormModel | null>(null);

/**
 * A field's message: none until the first edit (or until the form checks all its fields), then
 * the validator's answer for the current text.
 */
export function useFieldValidation(text: string, validator: FieldValidator | undefined): { error: string | undefined; touch: () => void } {
  const form = useContext(FormScope);
  const [shown, setShown] = useState(false);
  // A check draws the field again: its message may depend on other fields that changed since.
  const [, setChecks] = useState(0);
  const check = useEffectEvent(() => {
    setShown(true);
    setChecks((checks) => checks + 1);
    return validator?.(text) === undefined;
  });
  useEffect(() => form?.register({ validate: check, reset: () => setShown(false) }), [form]);
  return { error: shown ? validator?.(text) : undefined, touch: () => setShown(true) };
}
