import type { Either } from '../../../../core/either';
import { failureOrValue } from '../../../../core/errors/failure_result';
import type { Failure } from '../../../../core/errors/failures';
import { NotDeliveredMessagesResponseDtoItems } from '../../../../api/models/form_requests';
import type { PushDeliveryMessage } from '../../../../providers/push_notification/push_delivery_message';
import type { PushDeliverySource } from '../sources/push_delivery_source';

/** The delivery reports and the highest reported position. */
export abstract class PushDeliveryProvider {
  abstract saveMessage(record: PushDeliveryMessage): Promise<Either<Failure, boolean>>;
  /** Whether the position was stored: a lower one than the stored one is not. */
  abstract savePosition(position: number): Promise<boolean>;
}

// Reports may overlap; the read and the write of the position go one after another, process-wide.
let positionWrites: Promise<unknown> = Promise.resolve();

export class PushDeliveryImpl extends PushDeliveryProvider {
  constructor(private readonly source: PushDeliverySource) {
    super();
  }

  saveMessage(record: PushDeliveryMessage): Promise<Either<Failure, boolean>> {
    const item = new NotDeliveredMessagesResponseDtoItems(record.position, record.title, record.body, record.deliveredAt);
    return failureOrValue(async () => (await this.source.saveDeliveredMessage(item)).success);
  }

  savePosition(position: number): Promise<boolean> {
    const write = positionWrites.then(async () => {
      const stored = await this.source.getLastPosition();
      return stored === undefined || position >= stored ? this.source.savePosition(position) : false;
    });
    positionWrites = write.catch(() => undefined);
    return write;
  }
}
