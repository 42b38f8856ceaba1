/*
 * Describes what the substance product list holds at a given moment, in four states with the same
 * fields. The cubit copies the products and pagination into its loading and error states, so a
 * list stays on screen while a request runs or after it fails. The idle state is made without
 * fields and so empties it.
 */
import { Distinct } from '../../../../core/equality';
import type { Pagination } from '../../../../models/pagination';
import type { ProductDetails } from '../../../../models/product_details';
import type { SubstancesSearchParams } from '../../helpers/substances_search_params';

export interface SubstanceProductsFields {
  activeSubstanceId?: string;
  params?: SubstancesSearchParams;
  products?: readonly ProductDetails[];
  pagination?: Pagination;
}

/** Every state is published, equal or not; none carries its failure. */
export abstract class SubstanceProductsState extends Distinct {
  readonly activeSubstanceId?: string;
  readonly params?: SubstancesSearchParams;
  readonly products?: readonly ProductDetails[];
  readonly pagination?: Pagination;

  constructor(fields: SubstanceProductsFields = {}) {
    super();
    this.activeSubstanceId = fields.activeSubstanceId;
    this.params = fields.params;
    this.products = fields.products;
    this.pagination = fields.pagination;
  }
}

/**
 * These add no members, so readers tell them apart by `instanceof`, not by their fields.
 */
export class SubstanceProductsIdle extends SubstanceProductsState {}
export class SubstanceProductsLoading extends SubstanceProductsState {}
export class SubstanceProductsLoaded extends SubstanceProductsState {}
export class SubstanceProductsError extends SubstanceProductsState {}
