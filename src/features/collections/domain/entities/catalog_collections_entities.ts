/*
 * Holds the collection data that the other layers pass around: a page joins collections or
 * products with its pagination, and a collection carries its pictures. Fields are readonly, so a
 * change means building a new object, as copyWith does for a page of products. The map methods
 * convert from the outside in, each level asking its children for their own plain maps.
 */
import type { JsonMap } from '../../../../core/functions/json_read';
import type { PaginationApi } from '../../../../api/models/pagination_api';
import { FieldsEquatable } from '../../../../core/equality';
import type { ProductDetails } from '../../../../models/product_details';

/** One picture of a collection: "preview" for the list, "detail" for the detail screen; others may come. */
export class CatalogCollectionsImageEntity extends FieldsEquatable {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly src: string,
    readonly viewType: string,
  ) {
    super();
  }

  /**
   * The match is exact and case-sensitive: 'preview' gives true here and false for isDetail, and a
   * view type such as 'banner' gives false for both.
   */
  get isPreview(): boolean {
    return this.viewType === 'preview';
  }

  get isDetail(): boolean {
    return this.viewType === 'detail';
  }

  toMap(): JsonMap {
    return { id: this.id, name: this.name, src: this.src, viewType: this.viewType };
  }
}

export interface CatalogCollectionsItemFields {
  id: number;
  code: string;
  name: string;
  description: string;
  productsCount: number;
  /** A date as the server writes it. */
  createdAt: string;
  /**
   * May be empty, so a reader that needs a picture must cope with none.
   */
  images: readonly CatalogCollectionsImageEntity[];
}

/** A server-curated set of products. */
export class CatalogCollectionsItemEntity extends FieldsEquatable {
  readonly id: number;
  readonly code: string;
  readonly name: string;
  readonly description: string;
  readonly productsCount: number;
  readonly createdAt: string;
  readonly images: readonly CatalogCollectionsImageEntity[];

  constructor(fields: CatalogCollectionsItemFields) {
    super();
    this.id = fields.id;
    this.code = fields.code;
    this.name = fields.name;
    this.description = fields.description;
    this.productsCount = fields.productsCount;
    this.createdAt = fields.createdAt;
    // The array is shared with whoever built the fields, not copied, so it must not be changed
    // after construction.
    this.images = fields.images;
  }

  toMap(): JsonMap {
    return {
      id: this.id,
      code: this.code,
      name: this.name,
      description: this.description,
      productsCount: this.productsCount,
      createdAt: this.createdAt,
      images: this.images.map((image) => image.toMap()),
    };
  }
}

/** A page of collections. */
export class CatalogCollectionsDataEntity extends FieldsEquatable {
  constructor(
    readonly items: readonly CatalogCollectionsItemEntity[],
    readonly pagination: PaginationApi,
  ) {
    super();
  }

  toJson(): JsonMap {
    // Each item's toMap also maps its images, so no entity is left inside the result.
    return { items: this.items.map((item) => item.toMap()), pagination: this.pagination.toJson() };
  }
}

/** A page of one collection's products. */
export class CatalogProductsDataEntity extends FieldsEquatable {
  constructor(
    readonly items: readonly ProductDetails[],
    readonly pagination: PaginationApi,
  ) {
    super();
  }

  copyWith(items: readonly ProductDetails[]): CatalogProductsDataEntity {
    // Only the items are replaced; the new page shares the pagination object of this one. If this
    // page holds 5 products and is given the 35 gathered so far, the copy holds 35 beside the
    // pagination of the 5.
    return new CatalogProductsDataEntity(items, this.pagination);
  }

  toMap(): JsonMap {
    return { items: this.items.map((item) => item.toMap()), pagination: this.pagination.toJson() };
  }
}
