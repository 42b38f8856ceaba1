import { FieldsEquatable } from '../../../../core/equality';

/** An information card: a header pill, a title and a text; the icon is an SVG address. */
export class InfoBlock extends FieldsEquatable {
  constructor(
    readonly header: string,
    readonly title: string,
    readonly body: string,
    readonly suffixIcon: string | undefined,
  ) {
    super();
  }
}

export class PictureBlock extends FieldsEquatable {
  constructor(
    readonly title: string,
    readonly body: string,
    /** The picture's address. */
    readonly picture: string,
  ) {
    super();
  }
}

export class Faq extends FieldsEquatable {
  constructor(
    readonly question: string,
    readonly answer: string,
  ) {
    super();
  }
}

/** The structured content of the loyalty page. */
export class LoyalityProgrammResponseEntities extends FieldsEquatable {
  constructor(
    readonly title: string,
    readonly body: string,
    readonly infoBlocks: readonly InfoBlock[],
    readonly pictureBlocks: readonly PictureBlock[],
    readonly faq: readonly Faq[],
  ) {
    super();
  }
}

/** A site content page: its content is HTML, or JSON read into `data` when the type says so. */
export class LoyaltyEntity extends FieldsEquatable {
  constructor(
    readonly id: number,
    readonly pageCode: string,
    readonly appType: string,
    readonly contentType: string,
    readonly content: string,
    readonly data: LoyalityProgrammResponseEntities | undefined = undefined,
  ) {
    super();
  }

  copyWith({ data }: { data?: LoyalityProgrammResponseEntities }): LoyaltyEntity {
    return new LoyaltyEntity(this.id, this.pageCode, this.appType, this.contentType, this.content, data ?? this.data);
  }
}
