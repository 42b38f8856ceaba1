/**
 * An empty base type shared by the use case and the repository implementation.
 */
export abstract class WebviewRepository {}
