// The special offers' own stack; it has no operations yet.

export abstract class ActionsSource {}

export class ActionsNetworkSource extends ActionsSource {}
