/*
 * Checks how an update notice becomes the notice of the full-page prompt, for a required update
 * without a button and an optional one with a button.
 */
import { describe, expect, it } from 'vitest';
import { InfoPopupButtonEntity } from '../../../../widgets/pop_up_tech_works';
import { CheckUpdatesPopupX } from './check_updates_popup_entity';

describe('CheckUpdatesPopupX.toInfoPopup', () => {
  it.each([
    ['a required update without a button', { title: 'Обновите приложение', button: null, active: true, fullPage: true }, null, true],
    [
      'an update that is not required, with a button',
      { title: 'Вышла новая версия', button: { title: 'Обновить', url: 'https://example.org/app' }, active: false, fullPage: true },
      new InfoPopupButtonEntity('Обновить', 'https://example.org/app'),
      false,
    ],
  ])('%s', (_name, update, btn, block) => {
    // The result's `active` is true in both cases; the update's own `active` shows up as `block`.
    expect(CheckUpdatesPopupX.toInfoPopup(update)).toMatchObject({ id: '', subtitle: '', text: update.title, active: true, button: btn, block });
  });
});
