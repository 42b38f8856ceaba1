/** Attributes are read through the product loading; this layer has no operations. */
export abstract class PimCharsRepositories {}
