import { JsonReadError, readList, readMapList, readText, type JsonMap } from '../../../../core/functions/json_read';
import { OnboardingItemEntity, OnboardingItemsResponse } from '../../domain/entities/onboarding_entities';

function readItem(json: JsonMap): OnboardingItemEntity {
  return new OnboardingItemEntity(
    readText(json, 'title'),
    readList(json, 'notes', (note) => {
      if (typeof note !== 'string') throw new JsonReadError('notes', 'a text', note);
      return note;
    }),
  );
}

/** The tour of the answer's "data"; its pages may come as a list or as the JSON text of one. */
export function readOnboarding(data: JsonMap): OnboardingItemsResponse {
  const items = typeof data.items === 'string' ? { items: JSON.parse(data.items) as unknown } : data;
  return new OnboardingItemsResponse(readText(data, 'version'), readMapList(items, 'items', readItem));
}
