/*
 * Turns what the source reads into domain entities and its thrown failures into the left side of
 * an `Either`. Both methods await the source and do their mapping inside `failureOrValue`, so an
 * error in either step comes back as a result.
 */
import type { Either } from '../../../../core/either';
import { failureOrValue } from '../../../../core/errors/failure_result';
import type { Failure } from '../../../../core/errors/failures';
import { StringExt } from '../../../../core/extensions/string_ext';
import { BonusResponseEntities } from '../../domain/entities/bonus_response_entities';
import { StickersBalanceEntity, StickersEntities, StickersEntity } from '../../domain/entities/stickers_entities';
import { BonusRepository } from '../../domain/repositories/bonus_repository';
import type { BonusSource } from '../sources/bonus_source';

export class BonusRepositoryImpl extends BonusRepository {
  constructor(private readonly source: BonusSource) {
    super();
  }

  /** Promotion names and descriptions come as HTML; they are shown as plain text. */
  getUserBonusInfo(): Promise<Either<Failure, BonusResponseEntities>> {
    return failureOrValue(async () => {
      const data = await this.source.getUserBonusInfo();
      // Works on copies, leaving the other promotion fields as read: "<b>Скидка</b> 10%" becomes
      // "Скидка 10%". Promotions without products stay in.
      const promoActions = data.promoActions.map((promo) =>
        promo.copyWith({ name: StringExt.htmlToText(promo.name), description: StringExt.htmlToText(promo.description) }),
      );
      return new BonusResponseEntities(data.balances, data.discountCards, promoActions);
    });
  }

  getStickersInfo(): Promise<Either<Failure, StickersEntities>> {
    return failureOrValue(async () => {
      const data = await this.source.getStickersInfo();
      // The system name comes from the balance type; the top-level one is dropped here.
      return new StickersEntities(
        data.balances.map(
          ({ balance, balanceType }) => new StickersEntity(new StickersBalanceEntity(balance.total, balance.available, balance.blocked, balanceType.ids.systemName)),
        ),
      );
    });
  }
}
