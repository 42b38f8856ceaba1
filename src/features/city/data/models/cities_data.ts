import { CityApi } from '../../../../api/models/city_api';
import { readMapList, type JsonMap } from '../../../../core/functions/json_read';
import { readPagination } from '../../../../api/models/pagination_api';
import { CitiesDataEntity } from '../../domain/entities/cities_data_entity';

/** A cities page as the answer's "data" gives it; the answer never echoes the filter. */
export class CitiesData extends CitiesDataEntity {
  /** Missing "items" or "pagination" read as an empty last page. */
  static fromJson(data: JsonMap): CitiesData {
    return new CitiesData(readMapList(data, 'items', CityApi.fromJson), readPagination(data), null);
  }

  toJson(): JsonMap {
    return { items: this.items.map((city) => city.toJson()), pagination: this.pagination.toJson() };
  }
}
