import type { City } from '../../models/city';

const NOT_FOUND = 'Не найден';

/** The chosen city's attributes of the account events; each "Не найден" when no city is chosen. */
export function cityAttributes(city: City | null): Record<string, string | number> {
  return {
    Регион: city?.regionName ?? NOT_FOUND,
    'Регион id': city?.regionId ?? NOT_FOUND,
    Город: city?.name ?? NOT_FOUND,
    'Город id': city?.id ?? NOT_FOUND,
  };
}
