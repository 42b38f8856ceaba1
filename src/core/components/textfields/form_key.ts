/** What a mounted form offers its owner. */
export interface FormState {
  /** Runs every field's validator and shows their messages; true when all pass. */
  validate(): boolean;
}

/** The owner's handle on a form; empty while the form is not mounted. */
export class FormKey {
  private form: FormState | null = null;

  get currentState(): FormState | null {
    return this.form;
  }

  /** Gives the function that detaches it again. */
  attach(form: FormState): () => void {
    this.form = form;
    return () => {
      if (this.form === form) this.form = null;
    };
  }
}
