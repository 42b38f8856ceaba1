/**
 * Gives the locator a key for the repository; it declares no operations.
 */
export abstract class WebviewRepository {}
