/**
 * Runs nothing; the empty export just makes it a module.
 */
export {};
