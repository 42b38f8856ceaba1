import { PlaceholderScreen } from '../../../../core/components/placeholder/placeholder_screen';
import { ScreensEnum } from '../../../../core/navigation/screens_enum';
import { tr } from '../../../../i18n/locale';
import { useScreenOpener } from '../../../screen_opener';

export default function CatalogScreen() {
  const opener = useScreenOpener();
  return (
    <PlaceholderScreen name="CatalogScreen">
      <button type="button" onClick={() => opener.open(ScreensEnum.actions)}>
        {tr('Акции', 'Actions')}
      </button>
    </PlaceholderScreen>
  );
}
