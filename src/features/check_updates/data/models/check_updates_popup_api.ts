import { readBool, readObject, requireText, type JsonMap } from '../../../../core/functions/json_read';
import type { CheckUpdatesPopupButtonEntity, CheckUpdatesPopupEntity } from '../../domain/entities/check_updates_popup_entity';

function readButton(json: JsonMap): CheckUpdatesPopupButtonEntity {
  // An address that is not a text (a number, null) counts as none.
  return { title: requireText(json, 'title'), url: typeof json.url === 'string' ? json.url : '' };
}

/** The update notice of the check's "data"; without a title the answer is unreadable. */
export function readCheckUpdatesPopup(json: JsonMap): CheckUpdatesPopupEntity {
  return {
    title: requireText(json, 'title'),
    button: readObject<CheckUpdatesPopupButtonEntity | null>(json, 'button', readButton, () => null),
    active: readBool(json, 'active'),
    fullPage: readBool(json, 'fullPage'),
  };
}
