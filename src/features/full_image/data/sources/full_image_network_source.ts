/**
 * Base type and network variant of a source without operations.
 */
export abstract class FullImageSource {}

export class FullImageNetworkSource extends FullImageSource {}
