import type { GetIt } from '../../core/locator/get_it';
import { CacheOrderDeletedCubit } from './presentation/cubits/cache_order_deleted_cubit';

export function registerOrderHistory(locator: GetIt): void {
  locator.registerSingleton(CacheOrderDeletedCubit, new CacheOrderDeletedCubit());
}
