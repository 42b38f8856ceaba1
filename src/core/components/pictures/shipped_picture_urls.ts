/** The error view's picture, as served beside the app. */
export const ERROR_PICTURE = '/assets/png/maintance.png';
/** The loader's logo, as served beside the app. */
export const LOADER_PICTURE = '/assets/png/logo.png';
