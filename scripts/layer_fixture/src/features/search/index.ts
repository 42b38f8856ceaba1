/**
 * Exports no names; the empty export keeps it a module.
 */
export {};
