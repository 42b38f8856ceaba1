import { readMapList, readObject, readText, type JsonMap } from '../../../../core/functions/json_read';
import { Balance, BalanceType } from './bonus_response_data';

// Wire forms of GET /mindbox/user-stickers: a sticker balance is written as a point balance is.

export class StickersApiResponseDtoDataBalances {
  constructor(
    readonly balance: Balance,
    /** Not used: the balance type's system name is. */
    readonly systemName: string,
    readonly balanceType: BalanceType,
  ) {}

  static fromJson(json: JsonMap): StickersApiResponseDtoDataBalances {
    return new StickersApiResponseDtoDataBalances(
      readObject(json, 'balance', Balance.fromJson, () => Balance.fromJson({})),
      readText(json, 'systemName'),
      readObject(json, 'balanceType', BalanceType.fromJson, () => BalanceType.fromJson({})),
    );
  }
}

export class StickersApiResponseDtoData {
  constructor(readonly balances: readonly StickersApiResponseDtoDataBalances[]) {}

  static fromJson(json: JsonMap): StickersApiResponseDtoData {
    return new StickersApiResponseDtoData(readMapList(json, 'balances', StickersApiResponseDtoDataBalances.fromJson));
  }
}
