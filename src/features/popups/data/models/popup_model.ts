import { asJsonMap, readBool, readInt, readList, readText, type JsonMap } from '../../../../core/functions/json_read';
import { CachedPopup } from '../../domain/entities/cached_popup';

/** The pop-ups of an answer's "data"; a missing list is none, a value of the wrong kind fails the answer. */
export function readPopups(data: JsonMap): CachedPopup[] {
  return readList(data, 'items', (item) => readPopup(asJsonMap(item, 'items')));
}

function readPopup(json: JsonMap): CachedPopup {
  return new CachedPopup({
    code: readText(json, 'code'),
    name: readText(json, 'name'),
    content: readText(json, 'content'),
    isBlocking: readBool(json, 'isBlocking'),
    delay: readInt(json, 'delay'),
    type: readText(json, 'type'),
    displayAgainIn: readInt(json, 'displayAgainIn'),
    uniqueId: readText(json, 'uniqueId'),
    seenAt: '',
  });
}
