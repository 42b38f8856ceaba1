/*
 * Draws the search input of the pharmacies sheet over a text controller that the sheet owns.
 * Typing writes to the controller, whose change redraws the input here and filters the list that
 * listens to the same controller.
 */
import { useCubit } from '../../../../../core/bloc/use_cubit';
import type { TextEditingController } from '../../../../../core/components/textfields/text_editing_controller';
import { TintedPicture } from '../../../../../core/components/tinted_picture';
import { tr } from '../../../../../i18n/locale';
import styles from './pharmacies_filter.module.css';

export function PharmaciesFilterSearchBar({ controller }: { controller: TextEditingController }) {
  const { text } = useCubit(controller);
  return (
    <label className={styles.searchBar}>
      <TintedPicture src="/assets/svg/search.svg" color="#757F8A" size={18} />
      <input
        className={styles.searchInput}
        value={text}
        placeholder={tr('Начните вводить адрес аптеки', "Start typing pharmacy's address")}
        autoComplete="street-address"
        enterKeyHint="search"
        type="search"
        onChange={(event) => {
          // The input shows the controller's text and not its own, so without this write typed
          // letters would not stay.
          controller.text = event.target.value;
        }}
      />
      {text !== '' && <ClearButton onTap={() => controller.clear()} />}
    </label>
  );
}

/**
 * The button holds just a picture, so aria-label gives it its name.
 */
function ClearButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.clear} aria-label={tr('Очистить', 'Clear')} onClick={onTap}>
      <TintedPicture src="/assets/svg/cross.svg" color="#757F8A" size={14} />
    </button>
  );
}
