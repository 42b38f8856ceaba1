/*
 * Sends a list of lines as the buyer's entire basket, so a caller has to pass the lines it wants
 * kept along with the changed ones.
 */
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { CityCubit } from '../../../../cubits/cache/city_cubit';
import type { ProductDetails } from '../../../../models/product_details';
import type { SessionIdProvider } from '../../../../providers/session/session_id_provider';
import type { CartResponseDataEntity } from '../../domain/entities/cart_response_data_entity';
import { PutCartRequestEntity } from '../../domain/entities/put_cart_request_entity';
import type { BasketUsecase } from '../../domain/usecases/basket_usecase';

export type SessionSource = Pick<SessionIdProvider, 'sessionId'>;
/**
 * Narrowed to the two ids the request needs, so any object with them will do.
 */
export type CitySource = Pick<CityCubit, 'cityId' | 'regionId'>;

/** Sends `lines` as the whole basket of the buyer in the chosen city. */
export async function putBasket(usecase: BasketUsecase, session: SessionSource, city: CitySource, lines: readonly ProductDetails[]): Promise<Either<Failure, CartResponseDataEntity>> {
  // Awaited before the city is read, so the request carries the region and city chosen once the
  // session id is there.
  const buyerId = await session.sessionId;
  return usecase.putCart(buyerId, new PutCartRequestEntity(city.regionId, city.cityId, lines));
}
