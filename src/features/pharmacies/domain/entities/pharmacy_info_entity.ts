/*
 * Describes a pharmacy's legal information: its identifying texts, three contacts and the links to
 * two documents. The classes are immutable and compare by the values listed in props, so two
 * records read from equal data can be equal. Missing parts are represented by shared empty
 * instances rather than null.
 */
import { Equatable } from '../../../../core/equality';

/** A contact of the legal information. */
export class CustomerServiceEntity extends Equatable {
  /**
   * One shared instance; its fields are readonly, so any number of records can point to it.
   */
  static readonly empty = new CustomerServiceEntity('', '', '', '');

  constructor(
    readonly name: string,
    readonly phone: string,
    readonly email: string,
    readonly address: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.name, this.phone, this.email, this.address];
  }

  /** The contact's lines in reading order; blank ones are left out. */
  get info(): string {
    // Trimming comes before the filter, so a line of spaces counts as blank too. With the name
    // "A", a blank address, the phone "1" and no email, the result is "A", a line break and "1";
    // the empty contact gives an empty string.
    return [this.name, this.address, this.phone, this.email]
      .map((line) => line.trim())
      .filter((line) => line !== '')
      .join('\n');
  }
}

export class DocumentLinksEntity extends Equatable {
  static readonly empty = new DocumentLinksEntity('', '');

  constructor(
    readonly infoLink: string,
    readonly permissionLink: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.infoLink, this.permissionLink];
  }
}

/**
 * Names the constructor's arguments: with this many strings in a row, positional ones could be
 * swapped without a compile error.
 */
export interface PharmacyInfoFields {
  id: number;
  /** The code the legal information is cached by. */
  retailPointCode: string;
  name: string;
  address: string;
  inn: string;
  ogrn: string;
  license: string;
  customerService: CustomerServiceEntity;
  infoPublisher: CustomerServiceEntity;
  regulator: CustomerServiceEntity;
  documentLinks: DocumentLinksEntity;
}

/** The legal information of one pharmacy. */
export class PharmacyInfoEntity extends Equatable implements PharmacyInfoFields {
  readonly id: number;
  readonly retailPointCode: string;
  readonly name: string;
  readonly address: string;
  readonly inn: string;
  readonly ogrn: string;
  readonly license: string;
  readonly customerService: CustomerServiceEntity;
  readonly infoPublisher: CustomerServiceEntity;
  readonly regulator: CustomerServiceEntity;
  readonly documentLinks: DocumentLinksEntity;

  constructor(fields: PharmacyInfoFields) {
    super();
    this.id = fields.id;
    this.retailPointCode = fields.retailPointCode;
    this.name = fields.name;
    this.address = fields.address;
    this.inn = fields.inn;
    this.ogrn = fields.ogrn;
    this.license = fields.license;
    this.customerService = fields.customerService;
    this.infoPublisher = fields.infoPublisher;
    this.regulator = fields.regulator;
    this.documentLinks = fields.documentLinks;
  }

  /**
   * A field added to the class must be added here too, or records that differ only in it would
   * compare equal.
   */
  protected get props(): readonly unknown[] {
    return [
      this.id,
      this.retailPointCode,
      this.name,
      this.address,
      this.inn,
      this.ogrn,
      this.license,
      this.customerService,
      this.infoPublisher,
      this.regulator,
      this.documentLinks,
    ];
  }
}
