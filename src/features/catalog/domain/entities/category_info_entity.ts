/** What link handling reads of a category named by its code. */
export interface CategoryInfoEntity {
  readonly id: number;
  readonly code: string;
  readonly name: string;
  readonly externalId: number;
  readonly parentExternalId: number;
  readonly parent: CategoryInfoEntity | undefined;
}
