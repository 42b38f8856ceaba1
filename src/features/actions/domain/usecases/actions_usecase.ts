/**
 * A class without members, so its instances carry no state.
 */
export class ActionsUsecase {}
