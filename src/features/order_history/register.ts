import type { GetIt } from '../../core/locator/get_it';
import { CacheOrderDeletedCubit } from './presentation/cubits/cache_order_deleted_cubit';
import { HydratedStorage } from '../../core/bloc/hydrated_storage';

export function registerOrderHistory(locator: GetIt): void {
  locator.registerSingleton(CacheOrderDeletedCubit, new CacheOrderDeletedCubit(locator.get(HydratedStorage)));
}
