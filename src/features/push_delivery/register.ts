import type { ChainLog } from '../../api/interceptors/ports';
import type { EnvReader } from '../../constants/servers';
import type { UserCubit } from '../../cubits/cache/user_cubit';
import type { Preferences } from '../../platform/preferences/preferences';
import { PushDeliveryImpl } from './data/repositories/push_delivery_provider';
import { deliveryClient, PushDeliveryNetwork } from './data/sources/push_delivery_network';
import { PushDeliveryUsecase } from './domain/usecases/push_delivery_usecase';

/** The delivery report's chain, built without the locator: the background handler runs where it is not filled. */
export function makePushDeliveryUsecase(preferences: Preferences, log: ChainLog, env: EnvReader, user: UserCubit, pushToken: () => Promise<string>): PushDeliveryUsecase {
  return new PushDeliveryUsecase(new PushDeliveryImpl(new PushDeliveryNetwork(preferences, deliveryClient(log, env), pushToken)), user);
}
