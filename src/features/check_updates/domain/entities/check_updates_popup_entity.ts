import { InfoPopupButtonEntity, InfoPopupEntity } from '../../../pop_up_tech_works';

export interface CheckUpdatesButton {
  title: string;
  url: string;
}

/** The answer of the update check. */
export interface CheckUpdatesPopupEntity {
  title: string;
  btn: CheckUpdatesButton | null;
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
      button: update.btn ? new InfoPopupButtonEntity(update.btn.title, update.btn.url) : null,
      block: update.active,
    });
  },
};
