/**
 * Holds no code; the empty export makes it a module.
 */
export {};
