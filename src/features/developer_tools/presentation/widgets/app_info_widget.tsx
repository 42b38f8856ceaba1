/*
 * Reads four package fields asynchronously and shows them as labelled rows together with the
 * platform and two device fields. Nothing is rendered until all four reads have settled, so the
 * rows appear at once. The device provider is not awaited and must therefore be initialised
 * beforehand.
 */
import { useEffect, useState } from 'react';
import type { DeviceInfoProvider } from '../../../../providers/device/device_info_provider';
import type { PackageInfoProvider } from '../../../../providers/package_info/package_info_provider';
import styles from './developer_tools_widgets.module.css';

interface AppInfoWidgetProps {
  packageInfo: PackageInfoProvider;
  deviceInfo: DeviceInfoProvider;
}

/**
 * Label and value pairs in display order. The labels also serve as React keys, so they must be
 * unique.
 */
type Lines = readonly (readonly [string, string])[];

/** The installed app and the device it runs on. */
export function AppInfoWidget({ packageInfo, deviceInfo }: AppInfoWidgetProps) {
  const [lines, setLines] = useState<Lines | null>(null);
  useEffect(() => {
    let live = true;
    // A failed read becomes an empty text; otherwise one rejected field would reject the whole
    // `Promise.all` and no row would appear.
    const read = (value: Promise<string>) => value.catch(() => '');
    void packageInfo
      .init()
      .catch(() => undefined)
      .then(async () => {
        const [appName, buildNumber, packageName, version] = await Promise.all([
          read(packageInfo.appName),
          read(packageInfo.buildNumber),
          read(packageInfo.packageName),
          read(packageInfo.version),
        ]);
        // The cleanup clears `live`, so values arriving after an unmount or a change of provider
        // are dropped.
        if (!live) return;
        setLines([
          ['App name:', appName],
          ['Build number:', buildNumber],
          ['Bundle id:', packageName],
          ['Version:', version],
          ['Platform:', 'android'],
          ['OS Version:', deviceInfo.osVersion],
          ['Brand:', deviceInfo.brand],
        ]);
      });
    return () => {
      live = false;
    };
  }, [packageInfo, deviceInfo]);
  if (!lines) return null;
  return (
    <div className={styles.info} data-testid="app-info">
      {lines.map(([label, value]) => (
        <InfoItem key={label} label={label} value={value} />
      ))}
    </div>
  );
}

export function InfoItem({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.infoItem}>
      <span className={styles.infoLabel}>{label.trim()}</span>
      <span className={styles.infoValue}>{value.trim()}</span>
    </div>
  );
}
