import { useEffect, useState, type ReactNode } from 'react';
import { useGet } from '../../../../core/locator/locator_scope';
import { tr } from '../../../../i18n/locale';
import { PackageInfoProvider } from '../../../../providers/package_info/package_info_provider';

/** Gives `builder` "App version" with the installed version, trimmed; the version is empty until known. */
export function AppVersionBuilder({ builder }: { builder: (text: string) => ReactNode }) {
  const packageInfo = useGet(PackageInfoProvider);
  const [version, setVersion] = useState('');
  useEffect(() => {
    let shown = true;
    void packageInfo.version.then((read) => shown && setVersion(read));
    return () => void (shown = false);
  }, [packageInfo]);
  return <>{builder(`${tr('Версия приложения', 'App version')} ${version}`.trim())}</>;
}
