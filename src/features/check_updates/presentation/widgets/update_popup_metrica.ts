/*
 * Builds the analytics event of the update prompt, with the flags and the address as text
 * attributes.
 */
import type { Metrica } from '../../../../providers/metrica/metrica';
import type { CheckUpdatesPopupEntity } from '../../domain/entities/check_updates_popup_entity';

const yesNo = (value: boolean) => (value ? 'Да' : 'Нет');

/** Reports the update prompt's opening, or its closing by the confirm or the close button. */
export function reportUpdatePopup(metrica: Metrica, popup: CheckUpdatesPopupEntity, closing: boolean, { onSubmitPressed = true } = {}): void {
  const attributes: Record<string, string> = { Обязательный: yesNo(popup.active), Полноэкранный: yesNo(popup.fullPage) };
  // An opening carries no such attribute. Skipping an optional dialog adds 'Пропустить/Крестик',
  // confirming adds 'Обновить'.
  if (closing) attributes['Закрытие на'] = onSubmitPressed ? 'Обновить' : 'Пропустить/Крестик';
  // A notice without a button is reported with an empty url.
  attributes.url = popup.button?.url ?? '';
  void metrica.reportEventWithMap(`${closing ? 'Закрытие' : 'Открытие'} попапа об необходимости уведомления`, { attributes });
}
