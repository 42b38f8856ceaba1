import type { ClientFor } from '../../core/apiv2/client_for';
import type { GetIt } from '../../core/locator/get_it';
import { StockMergeRunner } from '../../core/utils/stocks/stock_merge_runner';
import { CityCubit } from '../../cubits/cache/city_cubit';
import { StockUsecase } from '../basket';
import { RetailPointsListCubit } from '../pharmacies';
import { PimCharsSource } from '../pim_chars';
import { ProductRepositoryImpl } from './data/repositories/product_repository_impl';
import { ProductNetworkSource } from './data/sources/product_network_source';
import { ProductSource } from './data/sources/product_source';
import { ProductRepository } from './domain/repositories/product_repository';
import { ProductUsecase } from './domain/usecases/product_usecase';
import { ProductUiCubit } from './presentation/cubits/product_ui_cubit';
import { VideoUiCubit } from './presentation/cubits/video_ui_cubit';
import { VideoProvider } from '../../providers/video/video_provider';

export function registerProduct(locator: GetIt, client: ClientFor): void {
  locator.registerLazySingleton(ProductSource, () => new ProductNetworkSource(client));
  locator.registerLazySingleton(ProductRepository, () => new ProductRepositoryImpl(locator.get(ProductSource), locator.get(PimCharsSource)));
  locator.registerLazySingleton(
    ProductUsecase,
    () =>
      new ProductUsecase(
        locator.get(ProductRepository),
        locator.get(StockUsecase),
        locator.get(CityCubit),
        locator.get(RetailPointsListCubit),
        locator.get(StockMergeRunner),
      ),
  );
  locator.registerFactory(ProductUiCubit, () => new ProductUiCubit(locator.get(ProductUsecase), locator.get(CityCubit)));
  locator.registerFactory(VideoUiCubit, () => new VideoUiCubit(locator.get(VideoProvider)));
}
