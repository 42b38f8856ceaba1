import { Equatable } from '../../../../core/equality';
import { FancyDate } from '../../../../core/functions/fancy_date';
import { parseIsoInstant } from '../../../../core/functions/iso_date';
import type { JsonMap } from '../../../../core/functions/json_read';
import type { Pagination } from '../../../../models/pagination';

/** One of the app's own pushes the customer has received. */
export class NotificationEntity extends Equatable {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly content: string,
    /** Kept as the server sent it; nothing reads it. */
    readonly payload: JsonMap,
    /** An ISO-8601 date-time. */
    readonly createdAt: string,
  ) {
    super();
  }

  /** Local time; null when createdAt is not a date-time. A text without a zone is local already. */
  get getCreatedAt(): Date | null {
    return parseIsoInstant(this.createdAt) ?? null;
  }

  protected get props(): readonly unknown[] {
    return [this.title, this.content, this.payload, this.createdAt, this.id];
  }
}

/** One push of the marketing service. */
export class NotificationMbEntity extends Equatable {
  constructor(
    /** Seconds since the epoch; 0 for none. */
    readonly dateTimeUTC: number,
    readonly text: string,
    readonly name: string,
    readonly url: string,
  ) {
    super();
  }

  get dateTimeParsed(): FancyDate | null {
    return this.dateTimeUTC === 0 ? null : new FancyDate(new Date(this.dateTimeUTC * 1000));
  }

  protected get props(): readonly unknown[] {
    return [this.dateTimeUTC, this.text, this.name, this.url];
  }
}

interface JsonItem {
  toJson(): JsonMap;
}

function pagingMap(pagination: Pagination): JsonMap {
  const { currentPage, perPage, isLastPage, lastPage, total } = pagination;
  return { currentPage, perPage, isLastPage, lastPage, total };
}

function itemsMap(items: readonly object[]): JsonMap[] {
  return items.map((item) => ('toJson' in item ? (item as JsonItem).toJson() : { ...item }));
}

/** A page of own pushes, or all pages loaded so far. */
export class NotificationsEntity extends Equatable {
  constructor(
    readonly items: readonly NotificationEntity[],
    readonly pagination: Pagination,
  ) {
    super();
  }

  copyWith({ items }: { items?: readonly NotificationEntity[] }): NotificationsEntity {
    return new NotificationsEntity(items ?? this.items, this.pagination);
  }

  toMap(): JsonMap {
    return { items: itemsMap(this.items), pagination: pagingMap(this.pagination) };
  }

  toString(): string {
    return `NotificationsEntity(items: ${JSON.stringify(itemsMap(this.items))}, pagination: ${JSON.stringify(pagingMap(this.pagination))})`;
  }

  protected get props(): readonly unknown[] {
    return [this.items, this.pagination];
  }
}

/** A page of marketing pushes, or all pages loaded so far. */
export class NotificationsMbEntity extends Equatable {
  constructor(
    readonly items: readonly NotificationMbEntity[],
    readonly pagination: Pagination,
  ) {
    super();
  }

  copyWith({ items }: { items?: readonly NotificationMbEntity[] }): NotificationsMbEntity {
    return new NotificationsMbEntity(items ?? this.items, this.pagination);
  }

  toMap(): JsonMap {
    return { items: itemsMap(this.items), pagination: pagingMap(this.pagination) };
  }

  protected get props(): readonly unknown[] {
    return [this.items, this.pagination];
  }
}

export class UnreadDataEntity extends Equatable {
  constructor(readonly count: number) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.count];
  }
}
