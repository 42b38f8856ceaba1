/**
 * Abstract type under which the locator registers and hands out the bonus history repository.
 */
export abstract class BonusHistoryRepository {}
