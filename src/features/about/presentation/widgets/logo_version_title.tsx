import { useEffect, useState } from 'react';
import { useGet } from '../../../../core/locator/locator_scope';
import { tr } from '../../../../i18n/locale';
import { PackageInfoProvider } from '../../../../providers/package_info/package_info_provider';
import styles from './logo_version_title.module.css';

/** The app's logo and, under it, its version; the line ends with the blank until the version is known. */
export function LogoVersionTitle() {
  const packageInfo = useGet(PackageInfoProvider);
  const [version, setVersion] = useState('');
  useEffect(() => {
    let shown = true;
    // A package that cannot be read leaves the version empty.
    packageInfo.version.then(
      (name) => shown && setVersion(name),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [packageInfo]);
  return (
    <div className={styles.column}>
      <img src="/assets/png/logo.png" alt="" className={styles.logo} />
      <p className={styles.version}>{`${tr('Версия', 'Version')} ${version}`}</p>
    </div>
  );
}
