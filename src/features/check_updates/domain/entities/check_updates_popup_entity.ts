import { InfoPopupButtonEntity, InfoPopupEntity } from '../../../../widgets/pop_up_tech_works';

export interface CheckUpdatesPopupButtonEntity {
  title: string;
  url: string;
}

/** The answer of the update check. */
export interface CheckUpdatesPopupEntity {
  title: string;
  button: CheckUpdatesPopupButtonEntity | null;
  /** The update is required. */
  active: boolean;
  fullPage: boolean;
}

export const CheckUpdatesPopupX = {
  /** The notice a full-page update prompt shows; a required update cannot be closed. */
  toInfoPopup(update: CheckUpdatesPopupEntity): InfoPopupEntity {
    return new InfoPopupEntity({
      id: '',
      text: update.title,
      active: true,
      button: update.button ? new InfoPopupButtonEntity(update.button.title, update.button.url) : null,
      block: update.active,
    });
  },
};
