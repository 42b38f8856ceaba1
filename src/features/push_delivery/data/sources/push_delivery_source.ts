import type { DeliveredResponseDto } from '../../../../api/models/delivered_response_dto';
import type { NotDeliveredMessagesResponseDtoItems } from '../../../../api/models/form_requests';

/** Delivery reports and the highest reported position. */
export abstract class PushDeliverySource {
  /** Throws a `Failure` when the report does not get through. */
  abstract saveDeliveredMessage(item: NotDeliveredMessagesResponseDtoItems): Promise<DeliveredResponseDto>;
  /** Nothing while no position was stored. */
  abstract getLastPosition(): Promise<number | undefined>;
  /** Whether the preference was written. */
  abstract savePosition(position: number): Promise<boolean>;
}
