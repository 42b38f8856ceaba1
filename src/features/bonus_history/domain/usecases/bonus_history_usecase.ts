/**
 * An empty use case that the locator can already build and hand out.
 */
export class BonusHistoryUsecase {}
