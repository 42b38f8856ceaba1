/*
 * Turns push history JSON into domain entities and back. A page's `fromJson` hands each raw item
 * to the matching item reader and takes the pagination from the same map; `toJson` goes the other
 * way through the items. One mistyped field in one item throws, which rejects the whole page.
 */
import { readPagination, type PaginationApi } from '../../../../api/models/pagination_api';
import { readInt, readMapList, readObject, readText, type JsonMap } from '../../../../core/functions/json_read';
import { NotificationEntity, NotificationMbEntity, NotificationsEntity, NotificationsMbEntity, UnreadDataEntity } from '../../domain/entities/notification_entities';

/**
 * Passes the payload through unchanged, so its keys and values stay unchecked for whoever uses
 * them.
 */
const asIs = (map: JsonMap): JsonMap => map;

export class NotificationModel extends NotificationEntity {
  static fromJson(json: JsonMap): NotificationModel {
    // A missing payload becomes a new empty map, whereas one of another kind, such as a list,
    // throws.
    return new NotificationModel(readInt(json, 'id'), readText(json, 'title'), readText(json, 'content'), readObject(json, 'payload', asIs, () => ({})), readText(json, 'createdAt'));
  }

  toJson(): JsonMap {
    return { id: this.id, title: this.title, content: this.content, payload: this.payload, createdAt: this.createdAt };
  }
}

/** The "data" of a page of own pushes; without it, an empty list on its last page. */
export class NotificationResponse extends NotificationsEntity {
  /**
   * `declare` only narrows the inherited type. A plain redeclaration could emit a field that
   * resets to undefined what the parent constructor has just assigned.
   */
  declare readonly items: readonly NotificationModel[];
  declare readonly pagination: PaginationApi;

  static fromJson(json: JsonMap): NotificationResponse {
    // The reader is passed unbound, which works because it names its class instead of using
    // `this`.
    return new NotificationResponse(readMapList(json, 'items', NotificationModel.fromJson), readPagination(json));
  }

  toJson(): JsonMap {
    return { items: this.items.map((item) => item.toJson()), pagination: this.pagination.toJson() };
  }
}

export class NotificationMbModel extends NotificationMbEntity {
  static fromJson(json: JsonMap): NotificationMbModel {
    // The time must be a whole number; a fractional one throws.
    return new NotificationMbModel(readInt(json, 'dateTimeUTC'), readText(json, 'text'), readText(json, 'name'), readText(json, 'url'));
  }

  toJson(): JsonMap {
    return { dateTimeUTC: this.dateTimeUTC, text: this.text, name: this.name, url: this.url };
  }
}

export class NotificationMbResponse extends NotificationsMbEntity {
  declare readonly items: readonly NotificationMbModel[];
  declare readonly pagination: PaginationApi;

  static fromJson(json: JsonMap): NotificationMbResponse {
    return new NotificationMbResponse(readMapList(json, 'items', NotificationMbModel.fromJson), readPagination(json));
  }

  toJson(): JsonMap {
    return { items: this.items.map((item) => item.toJson()), pagination: this.pagination.toJson() };
  }
}

/** A missing "data" counts nothing. */
export class UnreadData extends UnreadDataEntity {
  static fromJson(json: JsonMap): UnreadData {
    // An empty map gives 0, as no count means nothing unread.
    return new UnreadData(readInt(json, 'count'));
  }

  toJson(): JsonMap {
    return { count: this.count };
  }
}
