/** The customer's bonus history; the back end gives none yet. */
export class BonusHistory {}
