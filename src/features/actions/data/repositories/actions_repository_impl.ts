/*
 * Gives the abstract repository a class that can be instantiated, adding no members.
 */
import { ActionsRepository } from '../../domain/repositories/actions_repository';

export class ActionsRepositoryImpl extends ActionsRepository {}
