/** The full-image feature has no data of its own; its layers have no operations. */
export abstract class FullImageRepository {}
