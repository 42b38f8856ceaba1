// The bonus history's stack; it has no operations yet.

export abstract class BonusHistorySource {}

export class BonusHistoryNetworkSource extends BonusHistorySource {}
