/*
 * Turns the JSON of a maintenance answer into notice entities. The list itself must be there,
 * while a notice's missing fields get defaults, so `{}` becomes an active notice with an empty id
 * and text. A button is the exception: once present, it needs both its title and its link.
 */
import { asJsonMap, JsonReadError, readBool, readList, readObject, readOptionalText, readText, requireList, requireText, type JsonMap } from '../../../../core/functions/json_read';
import { InfoPopupButtonEntity, InfoPopupEntity } from '../../domain/entities/info_popup_entity';

/** The notices of a maintenance answer's "data"; any value of the wrong kind fails the whole answer. */
export function readCheckWorksItems(data: JsonMap): InfoPopupEntity[] {
  return requireList(data, 'items', (item) => readCheckWorksPopup(asJsonMap(item, 'items')));
}

function readCheckWorksPopup(json: JsonMap): InfoPopupEntity {
  // Some answers number their notices.
  const id = typeof json.id === 'number' ? String(json.id) : readText(json, 'id');
  return new InfoPopupEntity({
    id,
    text: readText(json, 'text'),
    type: readOptionalText(json, 'type') ?? null,
    pages: readList(json, 'pages', readPage),
    active: readBool(json, 'active', true),
    button: readObject(json, 'btn', (btn) => new InfoPopupButtonEntity(requireText(btn, 'title'), requireText(btn, 'link')), () => null),
    block: readBool(json, 'block'),
  });
}

function readPage(page: unknown): number {
  // Refuses "1" as well as 1.5: a page is later looked up with `includes`, which would not find
  // the number 1 in a list holding the text "1".
  if (!Number.isInteger(page)) throw new JsonReadError('pages', 'a list of whole numbers', page);
  return page as number;
}
