/*
 * Wires the support feature into the locator, from the network source through the repository and
 * use case to the cubits. The stateless chain is shared, while each request for a cubit builds a
 * new one. Dependencies are looked up inside the factories, so the user, device, log and order
 * holders need to be registered by the time a cubit or source is first asked for, not before this
 * call.
 */
import type { ClientFor } from '../../api/client_for';
import type { GetIt } from '../../core/locator/get_it';
import { UserCubit } from '../../cubits/cache/user_cubit';
import { DeviceInfoProvider } from '../../providers/device/device_info_provider';
import { LogProvider } from '../../providers/log/log_provider';
import { PackageInfoProvider } from '../../providers/package_info/package_info_provider';
import { OrderHistoryCubit } from '../order_history';
import { SupportRepositoryImpl } from './data/repositories/support_repository_impl';
import { SupportNetwork } from './data/sources/support_network';
import { SupportSource } from './data/sources/support_source';
import { SupportRepository } from './domain/repositories/support_repository';
import { SendFormUseCase } from './domain/usecases/send_form_usecase';
import { RateAppCubit } from './presentation/cubits/rate_app_cubit';
import { SendFormCubit } from './presentation/cubits/send_form_cubit';

export function registerSupport(locator: GetIt, client: ClientFor): void {
  locator.registerLazySingleton(SupportSource, () => new SupportNetwork(client, locator.get(UserCubit)));
  // Registered under the domain type, so the use case asks for that type and does not depend on
  // the implementation.
  locator.registerLazySingleton(SupportRepository, () => new SupportRepositoryImpl(locator.get(SupportSource)));
  locator.registerLazySingleton(SendFormUseCase, () => new SendFormUseCase(locator.get(SupportRepository)));
  // A holder per form: the support screen and the review prompt's comment never share a pending message.
  locator.registerFactory(
    SendFormCubit,
    () =>
      new SendFormCubit({
        usecase: locator.get(SendFormUseCase),
        user: locator.get(UserCubit),
        packageInfo: locator.get(PackageInfoProvider),
        deviceInfo: locator.get(DeviceInfoProvider),
        orders: locator.get(OrderHistoryCubit),
        log: locator.get(LogProvider),
      }),
  );
  // Goes to the use case directly, sharing its single instance with the support form but none of
  // the form's state.
  locator.registerFactory(RateAppCubit, () => new RateAppCubit(locator.get(SendFormUseCase)));
}
