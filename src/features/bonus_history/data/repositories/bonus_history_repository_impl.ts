/*
 * Gives the abstract bonus history repository a concrete, still empty class that can be
 * instantiated.
 */
import { BonusHistoryRepository } from '../../domain/repositories/bonus_history_repository';

export class BonusHistoryRepositoryImpl extends BonusHistoryRepository {}
