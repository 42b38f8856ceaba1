/*
 * Describes a notice and its optional button as immutable values compared by content. The server's
 * `type` text is kept as it came and is turned into a display style only when `snackBarType` is
 * read.
 */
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

/** A server notice (maintenance works), or one the app makes itself. */
export class InfoPopupEntity extends Equatable {
  readonly id: string;
  readonly text: string;
  readonly title: string;
  readonly type: string;
  /** The server's page numbers it shows on. */
  readonly pages: readonly number[];
  readonly active: boolean;
  readonly btn: InfoPopupButtonEntity | null;
  /** A blocking full-page notice cannot be closed. */
  readonly block: boolean;

  constructor(fields: {
    id: string;
    text: string;
    title: string;
    type: string;
    pages?: readonly number[];
    active?: boolean;
    btn?: InfoPopupButtonEntity | null;
    block?: boolean;
  }) {
    super();
    this.id = fields.id;
    this.text = fields.text;
    this.title = fields.title;
    this.type = fields.type;
    // `??` replaces only null and undefined, so an explicit `active: false` is kept; a notice
    // built without the flag is active and does not block.
    this.pages = fields.pages ?? [];
    this.active = fields.active ?? true;
    this.btn = fields.btn ?? null;
    this.block = fields.block ?? false;
  }

  get snackBarType(): SnackBarTypes {
    switch (this.type) {
      case 'top_snackbar':
        return SnackBarTypes.top;
      case 'full_page':
        return SnackBarTypes.fullPage;
      // An empty or unknown type lands here, so a new server type still shows as an ordinary
      // notice.
      default:
        return SnackBarTypes.def;
    }
  }

  /**
   * A field left out of this list would make notices that differ only in it compare as equal.
   */
  protected get props(): readonly unknown[] {
    return [this.id, this.text, this.title, this.type, this.pages, this.active, this.btn, this.block];
  }
}
