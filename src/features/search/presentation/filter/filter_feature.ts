import type { Filters } from '../../../../models/filters';

/** A pause without further edits before the list reloads. */
export const FILTER_RELOAD_DELAY = 500;

/** The composer's reload with its chosen sort; gives the groups of the answer. */
export type FilterUpdate = () => Promise<readonly Filters[]>;
