/**
 * An abstract base without members; instances come only from its subclasses.
 */
export abstract class ActionsRepository {}
