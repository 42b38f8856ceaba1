import { LOADER_PICTURE, useShippedPicture } from '../pictures/shipped_pictures';
import styles from './loader.module.css';
import { tr } from '../../../i18n/locale';

/** The app's animated logo loader, 40 by 40. */
export function AppLoaderIndicator() {
  return <img className={styles.logo} src={useShippedPicture(LOADER_PICTURE)} width={40} height={40} alt="" role="progressbar" aria-label={tr('Загрузка', 'Loading')} />;
}

/** The logo loader centred in the space it is given, in place of content that loads. */
export function LoadingComponent() {
  return (
    <div className={styles.centred}>
      <AppLoaderIndicator />
    </div>
  );
}

/** The logo loader in place of a button while its action runs. */
export function BtnLoader() {
  return (
    <div className={styles.centred} style={{ padding: 8 }}>
      <AppLoaderIndicator />
    </div>
  );
}
