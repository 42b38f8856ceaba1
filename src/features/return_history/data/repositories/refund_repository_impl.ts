/*
 * Joins the server's return records with pharmacies and catalogue products. A history page takes
 * up to three requests in turn: the records, then their pharmacies, then their products. The
 * finished items are kept by return id, and a later request for details combines the kept item
 * with its own answer. Details are therefore complete only for returns on a page that this same
 * instance has loaded.
 */
import { RefundResponseDtoDataItemsExt } from '../../../../api/extensions/refunds_dto';
import { CartRetailPointsData } from '../../../../api/models/retail_points_data_item';
import type { RefundResponseDtoDataItems } from '../../../../api/models/refund_response_dto_data_items';
import type { RetailPointsSource } from '../../../../api/sources/retail_points_network_source';
import type { Either } from '../../../../core/either';
import { failureOrValue, readOrUnknown } from '../../../../core/errors/failure_result';
import type { Failure } from '../../../../core/errors/failures';
import { readBool } from '../../../../core/functions/json_read';
import type { Pharmacy } from '../../../../models/pharmacy';
import type { ReturnHistoryItem } from '../../../../models/return_history_item';
import type { ReturnOrderItem } from '../../../../models/return_order_item';
import type { ProductsListNetworkSource } from '../../../product';
import { GetReturnHistoryDetails, GetReturnHistoryEntity } from '../../domain/entities/return_history_entities';
import { RefundRepository } from '../../domain/repositories/refund_repository';
import { CreateRefundDto } from '../models/create_refund_dto';
import type { RefundSource } from '../sources/refund_source';

type ProductsList = Pick<ProductsListNetworkSource, 'call'>;

/** Pharmacy ids above this do not fit the server's lookup and are never asked for. */
const LARGEST_RETAIL_POINT_ID = 2147483647;

/** Returns and their history pages, completed with pharmacies and catalogue products; remembers the pages' items for their details. */
export class RefundRepositoryImpl extends RefundRepository {
  /**
   * Keyed by return id. Loading a return again replaces its entry, and entries stay for the life
   * of the repository.
   */
  private readonly remembered = new Map<number, ReturnHistoryItem>();

  constructor(
    private readonly source: RefundSource,
    private readonly retailPoints: RetailPointsSource,
    private readonly productsList: ProductsList,
  ) {
    super();
  }

  getAvailableRefunds(orderIds: string): Promise<Either<Failure, ReturnHistoryItem[]>> {
    return failureOrValue(async () => {
      // Blank ids give an empty list without a request.
      if (orderIds.trim() === '') return [];
      const answer = await this.source.getAvailableRefunds(orderIds);
      return answer.items.map((record) => RefundResponseDtoDataItemsExt.toRefundItem(record));
    });
  }

  createRefund(item: ReturnOrderItem): Promise<Either<Failure, boolean>> {
    return failureOrValue(async () => {
      // The first three arguments are all numbers, so the compiler would not notice a swap: order,
      // pharmacy, then product.
      const request = new CreateRefundDto(item.order.id, item.pharmacy.externalId, item.product.externalId, item.reason, item.images, item.description);
      // An answer without `success` reads as false, which is a value and not a failure.
      return readBool((await this.source.createRefund(request)).data, 'success');
    });
  }

  getRefunds(limit: number, page: number, cityId: string, regionId: number): Promise<Either<Failure, GetReturnHistoryEntity>> {
    return failureOrValue(async () => {
      const answer = await this.source.getRefunds(limit, page);
      const pharmacies = await this.pharmaciesOf(answer.items);
      // An empty page skips the catalogue request. An error here or in the pharmacy lookup fails
      // the whole page, so no half-completed items are returned.
      const products = answer.items.length === 0 ? [] : await this.productsList.call({ cityId, regionId, externalIds: answer.items.map((record) => record.orderItemExternalId) });
      const items = answer.items.map((record) =>
        RefundResponseDtoDataItemsExt.toRefundItem(
          record,
          pharmacies.find((pharmacy) => pharmacy.externalId === record.retailPointExternalId),
          { products: products.filter((product) => product.externalId === record.orderItemExternalId) },
        ),
      );
      // Done only after all lookups succeeded, so a failed page leaves the remembered items as
      // they were.
      for (const item of items) this.remembered.set(item.info.returnId, item);
      return new GetReturnHistoryEntity(items, answer.pagination);
    });
  }

  getRefundDetails(returnId: number): Promise<Either<Failure, GetReturnHistoryDetails>> {
    return failureOrValue(async () => {
      const answer = await this.source.getRefundDetails(String(returnId));
      // Looked up after the answer, so a page that arrived meanwhile counts.
      const item = this.remembered.get(returnId);
      // The request above has already been made, so its failure is reported even for a return that
      // was never remembered.
      if (item === undefined) return GetReturnHistoryDetails.empty;
      // The history answer supplies the reason, comments, images and short order number; the
      // remembered item supplies the rest. A short number of 0 becomes "", while 17 becomes "17".
      return new GetReturnHistoryDetails({
        product: item.items[0] ?? GetReturnHistoryDetails.empty.product,
        status: item.info.status,
        reason: answer.reason.name,
        description: answer.comment,
        images: answer.images.map((image) => image.src),
        pharmacy: item.pharmacy,
        returnId: item.info.returnId,
        returnDate: item.info.returnDate,
        orderId: item.info.orderId,
        orderDate: item.info.orderDate,
        sum: item.info.sum,
        sellersComment: answer.wmsComment,
        shortOrderId: answer.orderShortExternalId === 0 ? '' : String(answer.orderShortExternalId),
      });
    });
  }

  private async pharmaciesOf(records: readonly RefundResponseDtoDataItems[]): Promise<readonly Pharmacy[]> {
    // The limit itself still passes: from 1042, 2147483648 and 1043 the request gets `1042|1043`.
    // Repeated ids are kept, so two returns at one pharmacy name it twice.
    const ids = records.map((record) => record.retailPointExternalId).filter((id) => id <= LARGEST_RETAIL_POINT_ID);
    if (ids.length === 0) return [];
    const answer = await this.retailPoints.call(ids.join('|'));
    // Items that cannot be read give an unknown failure, which reaches the caller through
    // `getRefunds`.
    return readOrUnknown(() => CartRetailPointsData.fromJson(answer.data).items);
  }
}
