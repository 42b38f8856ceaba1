import { Equatable } from '../../../../core/equality';

export class InfoPopupButtonEntity extends Equatable {
  constructor(
    readonly title: string,
    readonly link: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.title, this.link];
  }
}

/** How a notice is put on screen. */
export enum SnackBarTypes {
  def = 'def',
  top = 'top',
  fullPage = 'fullPage',
}

/** A notice shown once per id: a server notice of maintenance works, or one the app makes itself. */
export class InfoPopupEntity extends Equatable {
  readonly id: string;
  readonly text: string;
  /** A second line; empty for the server's notices. */
  readonly subtitle: string;
  /** "full_page", "top_snackbar", or anything else (none too) for the bottom snack bar. */
  readonly type: string | null;
  /** The server's screen numbers it shows on; none is no screen. */
  readonly pages: readonly number[];
  /** An inactive notice is never shown. */
  readonly active: boolean;
  /** Shown by the full-page dialog only. */
  readonly button: InfoPopupButtonEntity | null;
  /** A blocking full-page notice cannot be closed. */
  readonly block: boolean;

  constructor(fields: {
    id: string;
    text: string;
    subtitle?: string;
    type?: string | null;
    pages?: readonly number[];
    active?: boolean;
    button?: InfoPopupButtonEntity | null;
    block?: boolean;
  }) {
    super();
    this.id = fields.id;
    this.text = fields.text;
    this.subtitle = fields.subtitle ?? '';
    this.type = fields.type ?? null;
    this.pages = fields.pages ?? [];
    this.active = fields.active ?? true;
    this.button = fields.button ?? null;
    this.block = fields.block ?? false;
  }

  get snackBarType(): SnackBarTypes {
    if (this.type === 'top_snackbar') return SnackBarTypes.top;
    if (this.type === 'full_page') return SnackBarTypes.fullPage;
    return SnackBarTypes.def;
  }

  protected get props(): readonly unknown[] {
    return [this.id, this.text, this.subtitle, this.type, this.pages, this.active, this.button, this.block];
  }
}
