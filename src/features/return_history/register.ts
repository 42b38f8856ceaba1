/*
 * Wires the return feature into the locator as a chain: network source, repository, use case, then
 * the cubits on top. The builders look up their dependencies when run, so the order of these lines
 * does not matter, but the user and city cubits must be registered elsewhere before they are
 * needed.
 */
import type { ClientFor } from '../../api/client_for';
import { RetailPointsNetworkSource } from '../../api/sources/retail_points_network_source';
import type { GetIt } from '../../core/locator/get_it';
import { CityCubit } from '../../cubits/cache/city_cubit';
import { UserCubit } from '../../cubits/cache/user_cubit';
import { ProductsListNetworkSource } from '../product';
import { RefundRepositoryImpl } from './data/repositories/refund_repository_impl';
import { RefundNetwork, RefundSource } from './data/sources/refund_source';
import { RefundRepository } from './domain/repositories/refund_repository';
import { RefundUsacase } from './domain/usecases/refund_usecase';
import { CreateRefundCubit, GetAvailableRefundsCubit, GetReturnHistoryCubit, GetReturnHistoryDetailsCubit } from './presentation/cubits/refund_cubits';

export function registerReturnHistory(locator: GetIt, client: ClientFor): void {
  // Passed as a function so the source can ask for the sign-in state at the time of use; a plain
  // value would freeze it at creation.
  locator.registerLazySingleton(RefundSource, () => new RefundNetwork(client, () => locator.get(UserCubit).isAuthorized));
  locator.registerLazySingleton(RefundRepository, () => new RefundRepositoryImpl(locator.get(RefundSource), new RetailPointsNetworkSource(client), new ProductsListNetworkSource(client)));
  locator.registerLazySingleton(RefundUsacase, () => new RefundUsacase(locator.get(RefundRepository)));
  // A factory gives each request a new cubit, so one form's state does not reach the next.
  locator.registerFactory(CreateRefundCubit, () => new CreateRefundCubit(locator.get(RefundUsacase)));
  // One for the run: it keeps the orders it was asked about.
  locator.registerLazySingleton(GetAvailableRefundsCubit, () => new GetAvailableRefundsCubit(locator.get(RefundUsacase)));
  // Also takes the shared city cubit, unlike the details cubit below.
  locator.registerFactory(GetReturnHistoryCubit, () => new GetReturnHistoryCubit(locator.get(RefundUsacase), locator.get(CityCubit)));
  locator.registerFactory(GetReturnHistoryDetailsCubit, () => new GetReturnHistoryDetailsCubit(locator.get(RefundUsacase)));
}
