import { Pagination } from '../../models/pagination';
import { readIntPart, readObject, type JsonMap } from '../../core/functions/json_read';

export class PaginationApi extends Pagination {
  /** What an answer without "pagination" stands for: nothing more to load. */
  static readonly empty = new PaginationApi({ currentPage: 0, perPage: 0, isLastPage: true, lastPage: 0, total: 0 });

  /** Missing numbers read as 0, so a pagination without pages is on its last one. */
  static fromJson(json: JsonMap): PaginationApi {
    const currentPage = readIntPart(json, 'currentPage');
    const lastPage = readIntPart(json, 'lastPage');
    return new PaginationApi({ currentPage, perPage: readIntPart(json, 'perPage'), isLastPage: currentPage >= lastPage, lastPage, total: readIntPart(json, 'total') });
  }

  override toJson(): JsonMap {
    return { currentPage: this.currentPage, perPage: this.perPage, lastPage: this.lastPage, total: this.total };
  }
}

/** The "pagination" inside a paged answer's "data"; the empty one when it is missing. */
export function readPagination(data: JsonMap): PaginationApi {
  return readObject(data, 'pagination', PaginationApi.fromJson, () => PaginationApi.empty);
}
