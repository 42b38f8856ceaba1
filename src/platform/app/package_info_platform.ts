import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { version as packageVersion } from '../../../package.json';

/** What the platform tells of the installed app; a value it does not give is absent. */
export interface PackageInfo {
  appName?: string;
  version?: string;
  buildNumber?: string;
  packageName?: string;
}

export interface PackageInfoPlatform {
  load(): Promise<PackageInfo>;
}

class NativePackageInfo implements PackageInfoPlatform {
  async load(): Promise<PackageInfo> {
    const info = await App.getInfo();
    return { appName: info.name, version: info.version, buildNumber: info.build, packageName: info.id };
  }
}

// A web build has no store build number; its version is the package's.
class BrowserPackageInfo implements PackageInfoPlatform {
  async load(): Promise<PackageInfo> {
    return { appName: typeof document === 'undefined' ? undefined : document.title, version: packageVersion };
  }
}

/** A fixed answer that counts its loads; tests only. */
export class FakePackageInfo implements PackageInfoPlatform {
  loads = 0;

  constructor(private readonly info: PackageInfo) {}

  async load(): Promise<PackageInfo> {
    this.loads += 1;
    return this.info;
  }
}

export function packageInfoPlatform(): PackageInfoPlatform {
  return Capacitor.isNativePlatform() ? new NativePackageInfo() : new BrowserPackageInfo();
}
