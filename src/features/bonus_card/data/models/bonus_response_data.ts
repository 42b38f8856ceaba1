/*
 * Turns the parsed answer into typed objects that extend the domain entities, so the repository
 * can hand balances and cards on without mapping them. Reading starts at
 * `BonusResponseData.fromJson`, goes through the three lists and passes nested maps down to the
 * smaller classes. A missing nested object is read from an empty map, so the defaults are set at
 * the leaves and callers meet no absent parts. An error thrown by a reader is not caught here, so
 * no partly read result comes out.
 */
import { JsonReadError, readList, readMapList, readObject, readText, type JsonMap } from '../../../../core/functions/json_read';
import { parseIsoDate, type IsoDate } from '../../../../core/functions/iso_date';
import { readWrittenInteger, readWrittenNumber, writtenInteger } from '../../../../core/functions/written_number';
import { PromoActionsEntity } from '../../../../models/promo_actions_entity';
import {
  BalanceEntity,
  BalancesEntity,
  BalanceTypeEntity,
  DiscountCardsEntity,
  DiscountCardsEntityIds,
  DiscountCardsEntityStatus,
  DiscountTypeEntity,
  DiscountTypeIdsEntity,
  NearestExpirationEntity,
  SystemIdsDiscountEntity,
  SystemNameIdsBalanceEntity,
} from '../../domain/entities/bonus_response_entities';

// Wire forms of GET /mindbox/user-data, read from a map whose numbers keep their text. Every key may
// be missing; a value of another kind fails the whole answer.

/** A nested object; read from an empty map when missing. */
const readPart = <T>(json: JsonMap, key: string, read: (map: JsonMap) => T): T => readObject(json, key, read, () => read({}));
/**
 * Lets `readPart` give back the nested map itself where no class stands for it; a missing object
 * then comes back as an empty map.
 */
const asIs = (map: JsonMap): JsonMap => map;

/**
 * Amounts hold both the number and its text: 150.0 has the value 150 and the text "150.0". A
 * missing amount reads as 0.
 */
export class Balance extends BalanceEntity {
  static fromJson(json: JsonMap): Balance {
    return new Balance(readWrittenNumber(json, 'total'), readWrittenNumber(json, 'available'), readWrittenNumber(json, 'blocked'));
  }
}

export class SystemNameBalanceIds extends SystemNameIdsBalanceEntity {
  static fromJson(json: JsonMap): SystemNameBalanceIds {
    return new SystemNameBalanceIds(readText(json, 'systemName'));
  }
}

/**
 * Sticker balances are read with this class too, so a change here alters both answers.
 */
export class BalanceType extends BalanceTypeEntity {
  static fromJson(json: JsonMap): BalanceType {
    return new BalanceType(readPart(json, 'ids', SystemNameBalanceIds.fromJson), readText(json, 'name'));
  }
}

/**
 * The date stays text here and is parsed by the entity's `dateParsed`, so an unreadable one does
 * not fail the answer, unlike a card's activation time.
 */
export class NearestExpiration extends NearestExpirationEntity {
  static fromJson(json: JsonMap): NearestExpiration {
    return new NearestExpiration(readWrittenNumber(json, 'total'), readText(json, 'date'));
  }
}

export class BonusReponseDataBalances extends BalancesEntity {
  static fromJson(json: JsonMap): BonusReponseDataBalances {
    return new BonusReponseDataBalances(
      readPart(json, 'balance', Balance.fromJson),
      readPart(json, 'balanceType', BalanceType.fromJson),
      readText(json, 'systemName'),
      readPart(json, 'nearestExpiration', NearestExpiration.fromJson),
    );
  }
}

/**
 * The id must be written as a whole number: 1.5 fails, and so does 1.0. The card number and
 * barcode stay text, which keeps leading zeros.
 */
export class DiscountIds extends DiscountCardsEntityIds {
  static fromJson(json: JsonMap): DiscountIds {
    return new DiscountIds(readWrittenInteger(json, 'mindboxId'), readText(json, 'number'), readText(json, 'cardBarcode'));
  }
}

export class SystemNameDiscountIds extends SystemIdsDiscountEntity {
  static fromJson(json: JsonMap): SystemNameDiscountIds {
    return new SystemNameDiscountIds(readText(json, 'systemName'));
  }
}

/** A sent activation time that is not an ISO-8601 date-time fails the answer. */
function readActivationTime(json: JsonMap): IsoDate | undefined {
  // Missing and null both end here, so a card without an activation time still loads; the throw
  // below is left for sent text that does not parse, such as "soon".
  if (json.dateTimeUtc === undefined || json.dateTimeUtc === null) return undefined;
  const text = readText(json, 'dateTimeUtc');
  const parsed = parseIsoDate(text);
  if (parsed === undefined) throw new JsonReadError('dateTimeUtc', 'an ISO-8601 date-time', text);
  return parsed;
}

export class DiscountStatus extends DiscountCardsEntityStatus {
  static fromJson(json: JsonMap): DiscountStatus {
    return new DiscountStatus(readPart(json, 'ids', SystemNameDiscountIds.fromJson), readActivationTime(json));
  }
}

export class DiscountTypeIds extends DiscountTypeIdsEntity {
  static fromJson(json: JsonMap): DiscountTypeIds {
    return new DiscountTypeIds(readText(json, 'externalId'));
  }
}

export class DiscountType extends DiscountTypeEntity {
  static fromJson(json: JsonMap): DiscountType {
    return new DiscountType(readPart(json, 'ids', DiscountTypeIds.fromJson), readText(json, 'name'));
  }
}

export class DiscountCardApi extends DiscountCardsEntity {
  static fromJson(json: JsonMap): DiscountCardApi {
    return new DiscountCardApi(
      readPart(json, 'ids', DiscountIds.fromJson),
      readPart(json, 'status', DiscountStatus.fromJson),
      readPart(json, 'type', DiscountType.fromJson),
    );
  }
}

/**
 * Start and end times stay text and are not checked, so an end of "later" is accepted.
 */
export class PromoActionsApi extends PromoActionsEntity {
  static fromJson(json: JsonMap): PromoActionsApi {
    // Read once because both the product ids and the image come from it. Each id then has to be a
    // written whole number: "1" in quotes fails the answer.
    const promo = readPart(json, 'promo', asIs);
    return new PromoActionsApi({
      ids: { externalId: readText(readPart(json, 'ids', asIs), 'externalId') },
      name: readText(json, 'name'),
      description: readText(json, 'description'),
      startDateTimeUtc: readText(json, 'startDateTimeUtc'),
      endDateTimeUtc: readText(json, 'endDateTimeUtc'),
      promo: { ids: readList(promo, 'ids', (id) => writtenInteger(id, 'ids')), image: readText(promo, 'image') },
    });
  }
}

/** The "data" of the answer; missing lists are empty. */
export class BonusResponseData {
  constructor(
    readonly balances: readonly BonusReponseDataBalances[],
    readonly discountCards: readonly DiscountCardApi[],
    readonly promoActions: readonly PromoActionsApi[],
  ) {}

  /**
   * An entry that is not an object, such as 7, or an object sent in place of a list, throws and
   * loses all three lists.
   */
  static fromJson(json: JsonMap): BonusResponseData {
    return new BonusResponseData(
      readMapList(json, 'balances', BonusReponseDataBalances.fromJson),
      readMapList(json, 'discountCards', DiscountCardApi.fromJson),
      readMapList(json, 'promoActions', PromoActionsApi.fromJson),
    );
  }
}
